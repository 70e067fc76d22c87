/*
 * Lists the shifts open for a swap as cards and sends a swap request for the one picked. Opening
 * the screen dispatches the load, whose callback fills the cards and marks the load as done; a
 * failure comes in by its action types and puts a retry panel in their place. Pressing Swap stores
 * the candidate and opens the dialog, and applying there sends the request. The screen goes back
 * only from the alert that follows a success.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useMounted, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { SwapDialog } from './components/SwapDialog';
import { asList } from '@core/utils/answers';
import { soleAlert } from '@core/utils/alert';
import type { SwapCandidate } from './types';

type Props = ScreenProps<typeof RouteNames.CHANGE_SCHEDULE>;

export const SHIFTS_NOT_LOADED = 'The shifts could not be loaded, please try again later';

/**
 * The load's callback reports only an answer, so these action types are how a failure is noticed.
 * Kept outside the component so the array is the same one on every render.
 */
const SHIFTS_FAILURES = [types.LIST_SCHEDULE_FAIL, types.LIST_SCHEDULE_ERROR];

/**
 * Label and field of each card line. `satisfies` makes the compiler reject a field that
 * SwapCandidate lacks, while `as const` keeps the literal names, so `candidate[field]` stays
 * typed.
 */
const LINES = [
  ['NIK :', 'NIK'],
  ['Nama :', 'name'],
  ['Posisi :', 'position'],
  ['Shift :', 'shift'],
] as const satisfies readonly (readonly [string, keyof SwapCandidate])[];

export default function ChangeSchedule({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const requesting = useSending(types.REQUEST_SCHEDULE_ERROR, types.REQUEST_SCHEDULE_FAIL);
  const [candidates, setCandidates] = useState<SwapCandidate[]>([]);
  // Only what later steps need: the id for the request, the name for the dialog. Closing the
  // dialog leaves it set; the next Swap press overwrites it.
  const [chosen, setChosen] = useState<Pick<SwapCandidate, 'id' | 'name'> | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const loads = useProcessLoad(SHIFTS_NOT_LOADED, SHIFTS_FAILURES);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      eta.listSchedule({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setCandidates(asList(data));
          loaded();
        },
      }),
    );
  }, [dispatch, mounted, startLoad, loaded]);
  // `load` is memoised, so this runs on mount and again only if one of its dependencies changes.
  // It returns nothing, so no cleanup is registered.
  useEffect(load, [load]);
  // A failed load stands in place of the cards, so no shift of an earlier answer is offered.
  const shown = loads.status === 'failed' ? [] : candidates;

  const askSwap = (candidate: SwapCandidate) => {
    setChosen({ id: candidate.id, name: candidate.name });
    setDialogOpen(true);
  };

  // A refused request reaches the global error sheet; only a success answers here.
  const apply = () => {
    setDialogOpen(false);
    // `chosen` is tested first: calling start() with nothing to send would mark a request as
    // running that no answer could ever end.
    if (!chosen || !requesting.start()) return;
    dispatch(
      eta.requestSchedule({
        query: { id: chosen.id },
        cb: () => {
          // Released before the mounted check, so the sending mark is cleared even when the user
          // has already left.
          requesting.stop();
          if (mounted.current) soleAlert('Alert', 'Success Request Change Schedule', () => navigation.goBack());
        },
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
        {shown.map((candidate, index) => (
          <View key={`${candidate.id}-${index}`} style={styles.card} testID="swap-candidate">
            {LINES.map(([label, field]) => (
              <Text key={field} style={styles.line}>
                <Text style={styles.label}>{label}</Text> {candidate[field] ?? ''}
              </Text>
            ))}
            <ButtonSubmit text="Swap" onPress={() => askSwap(candidate)} style={styles.swap} />
          </View>
        ))}
      </ScrollView>
      <SwapDialog
        visible={dialogOpen}
        name={chosen?.name ?? ''}
        onApply={apply}
        onClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 12, marginBottom: 12, ...Palette.shadowProperty },
  line: { fontSize: 14, color: Palette.lightBlack, marginVertical: 2 },
  label: { fontWeight: 'bold' },
  swap: { marginTop: 8, alignSelf: 'flex-end', paddingHorizontal: 24 },
});
