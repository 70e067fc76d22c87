/*
 * Shows found items as pressable rows, each opening the detail screen with its row's id. OnceList
 * is given the endpoint and the query; what is set here is the scope, taken from the route, and
 * the look of a row.
 */
import { Pressable } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { idOf, scalarText, stringOf } from '@core/utils/answers';
import { FormField } from '@ui/form';
import { OnceList } from '@ui/eform/forms/OnceList';

type Props = ScreenProps<typeof RouteNames.LIST_LOST_AND_FOUND>;

/** The found items of one site, or of every site; loaded once, without paging. */
export default function EformsLostAndFoundList({ navigation, route }: Props) {
  // Opening without params gives id '' and all 0. The defaults replace undefined but not null, so
  // an explicit null would go into the query.
  const { id = '', all = 0 } = route.params ?? {};
  return (
    <OnceList
      endpoint="GetListEformLostAndFound"
      query={{ id, all }}
      renderRow={(row) => (
        <Pressable
          accessibilityRole="button"
          testID="lost-found-row"
          onPress={() => navigation.navigate(RouteNames.EFORM_LOST_AND_FOUND_DETAIL, { id: idOf(row.id) })}
        >
          <FormField label={stringOf(row.site)} desc={`${stringOf(row.type)}, ${scalarText(row.date)}`} withArrow />
        </Pressable>
      )}
    />
  );
}
