/*
 * Lists requisitions page by page and links to the archived list. usePagedRows owns the rows, the
 * page number and the load state, and this screen supplies only the request for one page. Mounting
 * starts the first page, and nearing the end of the list asks for more.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { listOrNothing } from '@core/utils/answers';
import { useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import type { MaterialRequisition } from '../types';
import { cardFieldsOf, EscmRequisitionCard } from './components/EscmRequisitionCard';
import { REQUISITIONS_NOT_LOADED } from './home';
import { ContainerListView } from '@ui/containers';

type Props = ScreenProps<typeof RouteNames.ESCM_MAIN_REQUISITION>;

/** The requester's own requisitions, page by page. */
export default function EscmMainRequisition({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // Needed only for the link to the archive. Without a profile, user_id is passed on as undefined.
  const profile = useAppSelector(getProfiles) as { id?: string | number } | undefined;
  // There are no filters, hence the empty object. The index is part of each row's key, so an id
  // that turns up on two pages still gives distinct keys: id 7 at positions 3 and 20 becomes "7-3"
  // and "7-20".
  const { rows, restart, more, load, answered } = usePagedRows<MaterialRequisition, object>(
    (page, _filters, reply, failed) =>
      send(
        'GetMaterialRequisition',
        { query: { page } },
        {
          // The result is passed on without an empty-list fallback, so reply itself receives the
          // missing value when the answer holds no list.
          done: (data) => reply(listOrNothing<MaterialRequisition>(data)),
          ...failed,
        },
      ),
    {},
    { notLoaded: REQUISITIONS_NOT_LOADED },
  );

  // With restart as a dependency, a new identity for it would start the list over in the middle of
  // scrolling.
  useEffect(() => restart(), []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once

  return (
    <ContainerListView
      testID="escm-main-requisition"
      style={styles.screen}
      data={rows}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      onEndReached={more}
      load={load}
      answered={answered}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <SectionHeader
          text="Requisitions"
          textStyle={styles.header}
          right="Archived"
          onPressRight={() => navigation.navigate(RouteNames.ESCM_LIST, { user_id: profile?.id })}
        />
      }
      renderItem={({ item }) => (
        <EscmRequisitionCard
          navigation={navigation}
          {...cardFieldsOf(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  header: { fontSize: 24 },
});
