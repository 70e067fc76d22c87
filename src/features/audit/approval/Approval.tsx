/*
 * Shows the e-form approval list under two tabs. Every showing of the screen and every pull loads
 * the list again; the rows are kept together in state, and the chosen tab only filters them, so
 * switching tabs sends no request. Pressing a row opens its detail with approval allowed, and
 * coming back triggers a fresh load.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { asList, idOf, isRecord, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { TabBarMenu } from '@ui/buttons/TabBarMenu';
import { ContainerFlatListWrap } from '@ui/containers/ContainerFlatListWrap';
import { EFormCell } from '@ui/eform/EFormCell';
import { useEachShowing } from '@ui/hooks/useEachShowing';
import { useLoadState } from '@ui/hooks/useLoadState';

/**
 * Nothing is promised about the fields, so they pass through helpers such as scalarText and idOf
 * before they are used.
 */
type ApprovalRow = Record<string, unknown>;

/**
 * A tab's position is the status it shows: 0 needs approval, 1 is approved, so the order must not
 * change. Rows with an empty or null status appear under neither, although Number('') is 0.
 */
const TABS = ['Need Approval', 'Approved'] as const;

export const APPROVALS_NOT_LOADED = 'Error while getting the data';

/** The rows of a tab: those whose status is the tab's number, 0 and "0" alike. */
export const rowsOfTab = (rows: readonly ApprovalRow[], tab: number) =>
  rows.filter((row) => row.status !== '' && row.status != null && Number(row.status) === tab);

export default function Approval({ navigation }: ScreenProps<typeof RouteNames.EFORM_APPROVAL>) {
  const { send } = useRequestsWhileShown();
  const [tab, setTab] = useState(0);
  const [rows, setRows] = useState<ApprovalRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const loads = useLoadState(APPROVALS_NOT_LOADED);
  // Taken out so that load depends on this function alone and not on the whole loads object.
  const startLoad = loads.start;

  const load = useCallback(() => {
    // The wrapped handlers tie the outcome to this load's state, which the list below receives
    // together with load as its retry.
    const { done, error } = startLoad();
    // Only page 1 is requested, and its rows replace the earlier ones instead of being added to
    // them.
    send('GetEformApprovalList', { query: { page: 1 } }, {
      done: done((data) => setRows(asList(data).filter(isRecord))),
      // A refusal leaves the screen; with no answer it stays, its rows kept and the failure said below them.
      fail: (message) => {
        shortNotice(message);
        navigation.goBack();
      },
      error,
      // Switches off the pull indicator. Only a pull switches it on, so a load caused by showing
      // the screen does not display it.
      end: () => setRefreshing(false),
    });
  }, [send, navigation, startLoad]);

  // The list is read again each time the screen is shown, after a record closes too.
  useEachShowing(navigation, load);


  return (
    <View style={styles.screen} testID="eform-approval">
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((text, index) => (
          <TabBarMenu key={text} text={text} active={tab === index} onPress={() => setTab(index)} />
        ))}
      </View>
      <ContainerFlatListWrap
        data={rowsOfTab(rows, tab)}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => `${scalarText(row.id)}:${index}`}
        isLoading={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          load();
        }}
        renderItem={({ item }) => (
          <View testID={`approval-row-${scalarText(item.id)}`}>
            <EFormCell
              label={scalarText(item.job_name)}
              desc={scalarText(item.date_time)}
              photo={scalarText(item.photo)}
              edit={Boolean(item.is_draft) && item.is_draft !== '0'}
              onPress={() => navigation.navigate(RouteNames.DETAIL_EFORM, { id: idOf(item.id), can_approve: 1 })}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { flexDirection: 'row' },
});
