/*
 * Lists work experience entries and opens the forms that add or change one. The id from the route
 * goes out as the query of the load, and the answer replaces the rows. Both forms get that same
 * load as their callback, so a saved entry appears through a refetch and not by a local edit of
 * the rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps, WorkExperience } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { EmptyPanel } from '@ui/panels';
import { ExperienceRow } from '../ExperienceRow';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.EXPERIENCE>;


export const EXPERIENCE_NOT_LOADED = 'The experience could not be loaded, please try again later';

export default function Experience({ navigation, route }: Props) {
  // A route without an id reads as '', and that same value decides below whether the add button is
  // shown.
  const id = route.params?.id ?? '';
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<WorkExperience[]>([]);

  const loads = useLoadState(EXPERIENCE_NOT_LOADED);
  // Taken out on its own so that load depends on this function and not on the whole loads object.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetUserExperience', { query: { id } }, {
      done: done((data) => setRows(asList<WorkExperience>(data).filter(isRecord))),
      fail,
      error,
    });
  }, [send, id, startLoad]);

  // load keeps its identity until send, id or startLoad changes, so another id loads again while a
  // plain render does not.
  useEffect(() => load(), [load]);

  return (
    <View style={styles.screen} testID="experience-list">
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <ExperienceRow
            item={item}
            can_edit
            onPressEdit={() => navigation.navigate(RouteNames.EXPERIENCE_UPDATE, { id: item.id, item, cb: load })}
          />
        )}
        ListEmptyComponent={<EmptyPanel message="No experience added" withImage />}
      />
      {id === '' ? (
        <FloatingButton name="ios-add" label="Add more" onPress={() => navigation.navigate(RouteNames.EXPERIENCE_ADD, { cb: load })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
