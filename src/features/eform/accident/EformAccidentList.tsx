/*
 * Asks GetListAccident for the reports and shows each as a pressable row with its site, kind and
 * date. The opener's id and all go to the server as the query. A press passes on nothing but the
 * row's id, so the document opens without an approval parameter.
 */
import { Pressable } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { idOf, scalarText, stringOf } from '@core/utils/answers';
import { FormField } from '@ui/form';
import { OnceList } from '@ui/eform/forms/OnceList';

type Props = ScreenProps<typeof RouteNames.EFORM_ACCIDENT_LIST>;

/** The accident reports of one site, or of every site. */
export default function EformAccidentList({ navigation, route }: Props) {
  // Opened without parameters, the list asks with { id: '', all: 0 }.
  const { id = '', all = 0 } = route.params ?? {};
  return (
    <OnceList
      endpoint="GetListAccident"
      query={{ id, all }}
      renderRow={(row) => (
        <Pressable
          accessibilityRole="button"
          testID="accident-row"
          onPress={() => navigation.navigate(RouteNames.EFORM_ACCIDENT_DETAIL, { id: idOf(row.id) })}
        >
          <FormField label={stringOf(row.site)} desc={`${stringOf(row.type)}, ${scalarText(row.date)}`} withArrow />
        </Pressable>
      )}
    />
  );
}
