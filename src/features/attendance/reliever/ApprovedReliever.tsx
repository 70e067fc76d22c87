/*
 * Lists the pending reliever applications and lets each one be rejected or approved. The load runs
 * on mounting and fills entries; a decision is sent with the entry's est_id, and its callback
 * loads the list again rather than editing it in place. Two flags, loading and deciding, are
 * joined into busy, which covers the buttons of all cards. The failure action types are handed to
 * the two hooks, and a failed load swaps the cards for a panel with a retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { supervisor } from '@state/actions/supervisor';
import { types } from '@state/actions/types';
import { useAppDispatch, useMounted, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { PanelPill } from '@ui/panels/PanelPill';

type PendingRelieverApplication = { est_id: string | number; NIK?: string; name?: string; role?: string; area?: string };

type Props = ScreenProps<typeof RouteNames.APPROVED_RELIEVER>;

export const APPLICATIONS_NOT_LOADED = 'The reliever applications could not be loaded, please try again later';

/**
 * Built once outside the component, so the hook gets the same array on each render.
 */
const APPLICATIONS_FAILURES = [types.GET_LIST_RELIEVER_FAIL, types.GET_LIST_RELIEVER_ERROR];

export default function ApprovedReliever({ route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<PendingRelieverApplication[]>([]);
  const [loading, setLoading] = useState(true);
  const deciding = useSending(types.REQUST_BY_SUPER_ERROR, types.REQUST_BY_SUPER_FAIL);
  // Shared by every card, so a decision on one entry shows the buttons of all entries as loading.
  const busy = loading || deciding.sending;
  const mounted = useMounted();
  const loads = useProcessLoad(APPLICATIONS_NOT_LOADED, APPLICATIONS_FAILURES);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      supervisor.getListReliever({
        cb: (data: unknown) => {
          // The answer may come after the screen has closed; it is then dropped before any state
          // is set.
          if (!mounted.current) return;
          // Anything but an array counts as an empty list, since shown.map needs one.
          setEntries(Array.isArray(data) ? data : []);
          loaded();
          setLoading(false);
        },
      }),
    );
  }, [dispatch, mounted, startLoad, loaded]);
  // A failed load stands in place of the cards, so none of an earlier answer is decided on.
  const shown = loads.status === 'failed' ? [] : entries;

  useEffect(() => {
    load();
    // The caller's counters are refreshed on every close, decided or not.
    const cb = params?.cb;
    // The empty dependency list ties this cleanup to unmounting, so a re-render does not call cb;
    // the function used is the one read at mounting.
    return () => {
      cb?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends action 0 for Reject and 1 for Approve. The decided card is not taken out here: it goes
  // when the reloaded list arrives without it.
  const decide = (entry: PendingRelieverApplication, action: 0 | 1) => {
    // start() gives false while a decision is already on its way, which stops a second tap, on
    // this card or another, from sending a request.
    if (!deciding.start()) return;
    dispatch(
      eta.requestBySuper({
        query: { id: entry.est_id, action },
        cb: () => {
          if (!mounted.current) return;
          // The list's reload holds the buttons until the decided entry has gone.
          setLoading(true);
          // Comes after setLoading(true), so busy stays true while the hold passes from the
          // decision to the reload.
          deciding.stop();
          load();
        },
      }),
    );
  };

  return (
    <ContainerScrollViewWrap scrollViewStyle={styles.page}>
      {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
      {shown.map((entry) => (
        <View key={String(entry.est_id)} style={styles.card} testID="pending-reliever">
          {(
            [
              ['NIK :', entry.NIK],
              ['Nama :', entry.name],
              ['Posisi :', entry.role],
              ['Area :', entry.area],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <View style={styles.line}>
            <Text style={styles.label}>Status :</Text>
            <PanelPill text="Pending" color={Palette.pending} />
          </View>
          <View style={styles.buttons}>
            <ButtonSubmit text="Reject" onPress={() => decide(entry, 0)} isLoading={busy} style={styles.reject} />
            <ButtonSubmit text="Approve" onPress={() => decide(entry, 1)} isLoading={busy} style={styles.approve} />
          </View>
        </View>
      ))}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 12, marginBottom: 12, ...Palette.shadowProperty },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { fontWeight: 'bold', fontSize: 12, color: Palette.lightBlack, width: 64 },
  value: { fontSize: 14, color: Palette.lightBlack, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  reject: { backgroundColor: Palette.red, marginRight: 8 },
  approve: { backgroundColor: Palette.approve },
});
