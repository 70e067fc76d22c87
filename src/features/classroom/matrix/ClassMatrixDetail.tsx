/*
 * Lists the classes behind one user's skill matrix and lets the list grow page by page. The user
 * id is taken from the route, usePagedRows holds the rows and asks for pages through
 * GetUserMatrixDetail, and matrixRowsOf converts each answer before it reaches the list. The
 * effect on mounting asks for the first page; the list's end handler asks for the later ones.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { ScoreCard } from '@ui/ratings/ScoreCard';
import { matrixRowsOf, type MatrixClassRow } from './skillMatrix';

export const CLASSES_NOT_LOADED = 'The classes could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CLASS_MATRIX_DETAIL>;

export default function ClassMatrixDetail({ route }: Props) {
  const { send } = useRequestsWhileShown();
  // Read by the lazy initial state on the first render, so later route params do not change whose
  // classes are paged. Without an id the empty string is sent as user_id.
  const [id] = useState(() => route.params?.id ?? '');
  // The page number comes from the hook and the user from the filters given below.
  const { rows, restart, more, load, answered } = usePagedRows<MatrixClassRow, { user_id: string | number }>(
    (page, filters, reply, failed) =>
      send(
        'GetUserMatrixDetail',
        { query: { user_id: filters.user_id, page } },
        // A failed page keeps the rows shown, and says why no more come.
        { done: (data) => reply(matrixRowsOf(data)), ...failed },
      ),
    { user_id: id },
    { notLoaded: CLASSES_NOT_LOADED },
  );

  useEffect(() => {
    restart();
    // The first page once on opening; later pages as the end comes near.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContainerFlatListWrap
      data={rows}
      keyExtractor="id"
      safeAreaViewStyle={styles.screen}
      onEndReached={more}
      load={load}
      answered={answered}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<EmptyPanel withImage message="You do not participate in any class" />}
      flatListProps={{ testID: 'class-matrix-detail' }}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ScoreCard classroom name={item.class} score={item.score} point={item.point} time={item.date} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  row: { paddingHorizontal: 16, paddingTop: 12 },
});
