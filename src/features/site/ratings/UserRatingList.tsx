/*
 * Shows the reviews of one employee as a scrolling list of cards, fetched by the id in the route
 * params. A load takes its callbacks from the load state, sends GetUserRatings and puts the answer
 * into the rows. The list receives that load state together with the load itself, so a retry runs
 * the same request again.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { CustomerRatingCard } from './CustomerRatingCard';
import { RATINGS_NOT_LOADED, type CustomerRating } from './ratings';

type Props = ScreenProps<typeof RouteNames.USER_RATING_LIST>;

export default function UserRatingList({ route }: Props) {
  const id = route.params?.id ?? '';
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<CustomerRating[]>([]);

  const loads = useLoadState(RATINGS_NOT_LOADED);
  // Taken out on its own so that load depends on this function and not on the whole loads object;
  // otherwise a change to that object would rebuild load and make the effect send again.
  const startLoad = loads.start;

  // Entries that are not records are dropped before the cast, so a card can read fields from each
  // row. The types of those fields are not checked here.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetUserRatings',
      { query: { id } },
      {
        done: done((data) => setRows(asList<unknown>(data).filter(isRecord) as CustomerRating[])),
        fail,
        error,
      },
    );
  }, [send, id, startLoad]);
  // Runs on mount and again when load changes, so a new id in the route fetches that employee's
  // reviews.
  useEffect(load, [load]);

  return (
    <View style={styles.screen} testID="user-rating-list">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => String(row.id ?? index)}
        style={styles.screen}
        renderItem={({ item }) => (
          <CustomerRatingCard
            customer_name={item.customer_name}
            customer_site={item.customer_site}
            rate={item.rate}
            customer_comment={item.comment}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
});
