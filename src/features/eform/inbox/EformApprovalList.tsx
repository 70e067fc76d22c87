/*
 * Shows the approvals inbox as a searchable, tabbed list that grows page by page. usePagedRows
 * holds the rows and the filters in use; a search or a tab restarts it with the changed filter,
 * reaching the end of the list asks for more, and each new showing of the screen restarts it as it
 * is. Pressing a row opens its document, with flags worked out from the row's status.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { SectionHeader } from '@ui/layout';
import { EmptyPanel } from '@ui/panels';
import { EformStatusCell } from '@ui/eform/EformStatusCell';
import { openDocument } from './openDocument';
import { EFORMS_NOT_LOADED, type EformListRow } from './types';
import { useEachShowing } from '@ui/hooks/useEachShowing';

type Props = ScreenProps<typeof RouteNames.EFORM_APPROVAL_LIST>;
/**
 * Both are sent as text, and an empty string sets no limit. These are the filters in use, which
 * can differ from what the search box holds at the moment.
 */
type Filters = { q: string; status: string };

/** The inbox tabs and the status each asks; "All" asks every status. */
export const INBOX_TABS: readonly { text: string; status: string }[] = [
  { text: 'Need Action', status: '3' },
  { text: 'Final', status: '4' },
  { text: 'All', status: '' },
  { text: 'Pending', status: '0' },
  { text: 'Rejected', status: '2' },
  { text: 'Approved', status: '1' },
];

/**
 * The document is given a callback with no work to do, since the list already reloads when the
 * screen shows again.
 */
const doNothing = () => undefined;

/** The forms that wait for the user's decision and those already handled, page by page. */
export default function EformApprovalList({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // The text in the box only. It reaches the request when the search is pressed, so typing alone
  // loads nothing, and switching tabs does not pass on unsearched text.
  const [q, setQ] = useState('');
  // Must start at the same status as the filters given to usePagedRows below, or the marked tab
  // would not match the first rows.
  const [activeStatus, setActiveStatus] = useState('3');
  // The loader gets the page and filters from the hook and hands the rows back through reply. The
  // spread of failed gives the request the hook's own failure handlers, so a failed page is
  // reported through load.
  const { rows, restart, more, load, answered } = usePagedRows<EformListRow, Filters>(
    (page, filters, reply, failed) =>
      send('GetEformsApproval', { query: { q: filters.q, status: filters.status, page } }, {
        done: (data) => reply(asList<EformListRow>(data)),
        ...failed,
      }),
    { q: '', status: '3' },
    { emptyOnStart: true, notLoaded: EFORMS_NOT_LOADED },
  );

  // A form handled in its document leaves "Need Action" when the inbox shows again.
  useEachShowing(navigation, () => restart());

  // Marks the tab and asks for its rows in one step. The status is passed as an argument because
  // activeStatus keeps its old value until the next render.
  const chooseTab = (status: string) => {
    setActiveStatus(status);
    restart({ status });
  };

  // Built as an element, not as a component declared in here: a new component type on every render
  // would remount the search box and lose its focus while typing.
  const header = (
    <View>
      <SearchBox placeholder="Search by number.." value={q} onChange={setQ} onPressSearch={() => restart({ q })} />
      <SectionHeader
        text="E-forms Approvals"
        desc="Below are the list of history eforms and all the items that need your approval"
      />
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {INBOX_TABS.map((tab) => {
          // Tabs are told apart by status alone, so two entries of INBOX_TABS with one status
          // would both be marked.
          const active = tab.status === activeStatus;
          return (
            <Pressable
              key={tab.text}
              onPress={() => chooseTab(tab.status)}
              accessibilityRole="tab"
              aria-selected={active}
              style={styles.tab}
            >
              <Text style={[styles.tabText, active ? styles.tabActive : null]}>{tab.text}</Text>
              {active ? <View style={styles.dot} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The index is part of the row key because an id can come twice when the list shifts between two
  // page requests. The flags compare item.status with numbers, while the tabs send text: status 3
  // gives approval 1 and upload 0, status 1 gives approval 0 and upload 1, and status 0 gives 0
  // for both. A row without a date shows an empty description instead of a formatted one.
  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap<EformListRow>
        data={rows}
        safeAreaViewStyle={styles.list}
        disableKeybordListerner
        flatListProps={{ testID: 'eform-approval-list', keyExtractor: (row, index) => `${row.id}-${index}` }}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyPanel withImage message="Empty list..." />}
        onEndReached={more}
        load={load}
        answered={answered}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <EformStatusCell
            name={item.display_name}
            desc={item.date ? dateFormat(item.date) : ''}
            status={item.status}
            onPress={() =>
              openDocument(navigation, item, {
                approval: item.status === 3 ? 1 : 0,
                can_upload_transfer_file: item.status === 1 ? 1 : 0,
                cb: doNothing,
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1, paddingHorizontal: 16 },
  tabs: { paddingVertical: 12 },
  tab: { marginRight: 18, alignItems: 'center' },
  tabText: { fontWeight: 'bold', fontSize: 14, color: Palette.dark03 },
  tabActive: { color: Palette.lightBlack },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.lightBlack, marginTop: 4 },
});
