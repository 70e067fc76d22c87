/*
 * Fetches the ME proposals of the site given in the route and lists them with name, date and
 * status. The load state and its retry go to the list container together with the rows. Pressing a
 * row opens the proposal's detail screen and passes it this screen's fetch function, which the
 * detail calls after a successful signing so that the rows can be reloaded.
 */
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { dateFormat } from '@core/utils';
import { asList, isRecord } from '@core/utils/answers';
import { useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { ContainerFlatListWrap } from '@ui/containers';
import { EformStatusCell } from '@ui/eform/EformStatusCell';
import type { PillValue } from '@ui/eform/statusPill';
import { SectionHeader } from '@ui/layout';
import { EmptyPanel } from '@ui/panels';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.LIST_PROPOSAL_ME>;
type ProposalRow = { id: string | number; display_name?: string; date?: string; status?: PillValue };

/** The ME proposals of one site for its customer. */

export const PROPOSALS_NOT_LOADED = 'The proposals could not be loaded, please try again later';

export default function ListProposalMe({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  // Handed to the detail screen as approval, where it decides whether signing is offered once the
  // proposal has been read.
  const customerFlag = useAppSelector(isCustomer);
  // Opened without parameters, the screen still sends its request, with '' as the site.
  const siteId = route.params?.site_id ?? '';
  const [rows, setRows] = useState<ProposalRow[]>([]);

  const loads = useLoadState(PROPOSALS_NOT_LOADED);
  const startLoad = loads.start;
  // A refused or unanswered list stands in place of the rows until one comes.
  const fetchRows = useCallback(() => {
    // The rows are replaced only through done, so a reload leaves the former ones in state until
    // an answer comes. Entries that are not records are filtered out because the key and the cell
    // read fields from each row.
    const { done, fail, error } = startLoad();
    send('ClientProposalList', { query: { site_id: siteId } }, {
      done: done((data) => setRows(asList<ProposalRow>(data).filter(isRecord))),
      fail,
      error,
    });
  }, [send, siteId, startLoad]);

  // A different siteId gives fetchRows a new identity, which makes this effect load again.
  useEffect(() => {
    fetchRows();
  }, [fetchRows]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap<ProposalRow>
        data={rows}
        load={{ ...loads, retry: fetchRows }}
        safeAreaViewStyle={styles.list}
        disableKeybordListerner
        flatListProps={{ testID: 'me-proposal-list', keyExtractor: (row, index) => `${row.id}-${index}` }}
        ListHeaderComponent={
          <SectionHeader
            text="Proposals"
            desc="below are the list of proposal that our sales team generate for you"
            style={styles.header}
          />
        }
        ListEmptyComponent={<EmptyPanel withImage message="Empty list..." />}
        renderItem={({ item }) => (
          <EformStatusCell
            name={item.display_name}
            desc={item.date ? dateFormat(item.date) : ''}
            status={item.status}
            onPress={() => navigation.navigate(RouteNames.ME_PROPOSAL_DETAIL, { id: item.id, approval: customerFlag, cb: fetchRows })}
          />
        )}
      />
    </View>
  );
}

// The header is transparent and stands over the list, so the list starts below it.
const HEADER_SPACE = 56 + (StatusBar.currentHeight ?? 0);

/**
 * The space sits in the list's header, so it scrolls away with the content. With a status bar of
 * 24 it is 56 + 24 = 80; where the platform reports no height it is 56.
 */
const styles = StyleSheet.create({
  header: { paddingTop: HEADER_SPACE, paddingHorizontal: 0 },
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1, paddingHorizontal: 16 },
});
