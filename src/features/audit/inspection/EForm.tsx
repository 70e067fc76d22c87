/*
 * Lists the user's inspections under two tabs, pending and approved, with both lists read from the
 * store through one selector. Mounting, pulling down and retrying all run the same load, whose
 * answer sets just the load state; the rows come through the selector. A row flagged as a draft
 * can be edited and deleted and is opened by an action, while other rows navigate to the detail
 * screen. The button at the foot leads to the start of a new inspection.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eAuditList } from '@state/selectors';
import { Palette } from '@core/palette';
import { showDialog } from '@core/utils/alert';
import { eaudit, type EauditItems, type EauditRow } from '@state/actions/eaudit';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { TabBarMenu } from '@ui/buttons/TabBarMenu';
import { EFormCell } from '@ui/eform';
import { pictureOf } from '../picture';
import { ContainerListView } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';

/**
 * The order is tied to the tab index below: 0 reads the pending list and 1 the approved one.
 */
const TABS = ['In Progress', 'Approved'] as const;

export const SERVER_LISTS_NOT_LOADED = 'The inspections on the server could not be loaded, please try again later';

export const DELETE_QUESTION =
  "Remove this inspection ? you cant' retrieve it if you delete this from your list";

/**
 * Number() lets 1 and '1' both count as a draft, while a missing flag becomes NaN and does not.
 */
const isDraft = (row: EauditRow) => Number(row.is_draft) === 1;
/**
 * Null and undefined become an empty label, and other values are spelled out, so an id of 12 gives
 * '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * A draft's photo goes through pictureOf, whereas a listed report counts as having a cover when
 * its photo is a non-empty string. Null means no cover.
 */
function cover(row: EauditRow): string | { uri: string } | null {
  if (isDraft(row)) return pictureOf(row.photo) ?? null;
  return typeof row.photo === 'string' && row.photo !== '' ? row.photo : null;
}

export default function EForm({ navigation }: ScreenProps<typeof RouteNames.INSPECTION>) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(eAuditList) as Partial<EauditItems> | undefined;
  const [tab, setTab] = useState(0);
  const rows = (tab === 0 ? items?.pending : items?.approved) ?? [];

  const loads = useLoadState(SERVER_LISTS_NOT_LOADED);
  // Taken out on its own so that load depends on this function and not on the whole load state;
  // otherwise a state change could make a new load and set off the effect again.
  const startLoad = loads.start;

  // The drafts on the phone still show under a failed load, the failure said below them.
  const load = useCallback(() => {
    const { loaded, fail, error } = startLoad();
    dispatch(
      eaudit.getData({
        // Any kind other than loaded or fail ends as an error, so each answer settles the load.
        cb: (answer) => (answer.kind === 'loaded' ? loaded() : answer.kind === 'fail' ? fail(answer.message) : error()),
      }),
    );
  }, [dispatch, startLoad]);
  useEffect(load, [load]);

  const confirmDelete = (id: unknown) =>
    showDialog(
      'Attention',
      DELETE_QUESTION,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: () => dispatch(eaudit.deleteDraft(id)) },
      ],
      { cancelable: true },
    );

  // The edit button and a press on the row both come here, so a draft opens the same way from
  // either.
  const open = (row: EauditRow) =>
    isDraft(row)
      ? dispatch(eaudit.goToDraft(row.id))
      : navigation.navigate(RouteNames.DETAIL_EFORM, { id: row.id as string | number, can_approve: 0 });

  return (
    <View style={styles.screen} testID="inspection-list">
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((title, index) => (
          <TabBarMenu key={title} text={title} active={tab === index} onPress={() => setTab(index)} />
        ))}
      </View>
      <ContainerListView
        data={Array.isArray(rows) ? rows : []}
        load={{ ...loads, retry: load }}
        // The drafts on the phone are the user's own, not the load's: they stay above its failure.
        answered={0}
        keyExtractor={(row, index) => `${text(row.id)}:${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        renderItem={({ item }) => (
          <View testID={`inspection-row-${text(item.id)}`}>
            <EFormCell
              label={text(item.job_name)}
              photo={cover(item)}
              desc={text(item.date_time)}
              edit={isDraft(item)}
              deleteAble={isDraft(item)}
              onPress={() => open(item)}
              onPressEdit={() => open(item)}
              onPressDelete={() => confirmDelete(item.id)}
            />
          </View>
        )}
        style={styles.list}
      />
      <ButtonSubmit
        text="New Inspection"
        onPress={() => navigation.navigate(RouteNames.CHECKIN_OPERATION)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { flexDirection: 'row' },
  list: { flex: 1 },
  button: { margin: 16, backgroundColor: Palette.skyBluew },
});
