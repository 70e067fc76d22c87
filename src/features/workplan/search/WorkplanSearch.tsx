/*
 * Lets the user pick one value in each of five filter sections and hands the result to the opener
 * through the callback in the route parameters. Location, location detail and job come from the
 * server for the given site, while status and period are fixed lists from the rules module. All
 * picks sit in one choices object, apart from the loaded options, so loading never touches them.
 * Nothing reaches the opener until "Apply", which converts the choices with filterOf and then
 * leaves.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { filterOf, LONG_LIST, NO_CHOICE, optionsOf, PERIODS, SHORT_LENGTH, STATUSES, type Choices } from './searchRules';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_SEARCH>;
type Chip = { text: string; value: string };

export const OPTIONS_NOT_LOADED = 'The filter options could not be loaded, please try again later';

/**
 * A radio group that keeps no state: the parent owns the chosen value. Pressing the active chip
 * reports the same value again, so a pick can be replaced here but not removed; clearing is left
 * to "RESET".
 */
function Chips({ chips, chosen, onChoose }: { chips: readonly Chip[]; chosen: string; onChoose: (value: string) => void }) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {chips.map((chip) => {
        // An empty choice matches no chip, because optionsOf removes empty texts and the fixed
        // lists have none. "Planned" has the value '0', which is a real choice and differs from
        // the empty string.
        const active = chip.value === chosen;
        return (
          <Pressable
            key={chip.value}
            onPress={() => onChoose(chip.value)}
            style={[styles.chip, active ? styles.chipActive : null]}
            accessibilityRole="radio"
            aria-checked={active}
          >
            <Text style={[styles.chipText, active ? styles.chipTextActive : null]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Server options have no separate code, so the text shown is also the value stored and sent.
 */
const asChips = (values: readonly string[]): Chip[] => values.map((value) => ({ text: value, value }));

/** The filter form of a site's work plan; "Apply" hands the filter to the opener and goes back. */
export default function WorkplanSearch({ navigation, route }: Props) {
  // Read without a fallback, so this screen has to be opened with parameters; cb is called
  // unconditionally on "Apply".
  const { site_id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const [choices, setChoices] = useState<Choices>(NO_CHOICE);
  // Built by the same function as a real answer, so the sections can read their three lists before
  // anything has arrived.
  const [options, setOptions] = useState(() => optionsOf(undefined));
  // Each list has its own flag, so expanding the locations leaves the location details as they
  // are.
  const [shortened, setShortened] = useState({ location: false, location_detail: false });
  const loads = useLoadState(OPTIONS_NOT_LOADED);
  const startLoad = loads.start;

  // The choices made meanwhile stay; only the three sections the answer fills wait for it.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('WorkPlansLocation', { query: { site_id } }, {
      done: done((data) => {
        const answer = optionsOf(data);
        setOptions(answer);
        // With the limit at 20, a list of 21 is cut to 10 chips while a list of 20 is shown whole.
        // The flags are set anew on every successful load, so a list expanded earlier folds up
        // again.
        setShortened({ location: answer.location.length > LONG_LIST, location_detail: answer.location_detail.length > LONG_LIST });
      }),
      fail,
      error,
    });
  }, [send, site_id, startLoad]);
  useEffect(load, [load]);

  // Returns a handler bound to one field. It builds on the current state, so the other four
  // choices are carried over unchanged.
  const choose = (field: keyof Choices) => (value: string) => setChoices((current) => ({ ...current, [field]: value }));

  // Shortening affects only what is drawn. The choice is kept by value in choices, so expanding
  // the list does not disturb it, and the button goes once its flag is false.
  const locationSection = (field: 'location' | 'location_detail', label: string, more: string) => {
    const all = options[field];
    const shown = shortened[field] ? all.slice(0, SHORT_LENGTH) : all;
    return (
      <FormField key={field} label={label}>
        <Chips chips={asChips(shown)} chosen={choices[field]} onChoose={choose(field)} />
        {shortened[field] ? (
          <View style={styles.more}>
            <ButtonSubmit text={more} style={styles.moreButton} onPress={() => setShortened((current) => ({ ...current, [field]: false }))} />
          </View>
        ) : null}
      </FormField>
    );
  };

  // A failed load replaces only the three sections that depend on the server. Status, period,
  // "RESET" and "Apply" stay usable, so a filter can still be handed over.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : (
        <>
          {locationSection('location', 'Location', 'See more location')}
          {locationSection('location_detail', 'Location Detail', 'See more location detail')}
          <FormField label="Job">
            <Chips chips={asChips(options.job)} chosen={choices.job} onChoose={choose('job')} />
          </FormField>
        </>
      )}
      <FormField label="Status">
        <Chips chips={STATUSES} chosen={choices.status} onChoose={choose('status')} />
      </FormField>
      <FormField label="Period">
        <Chips chips={PERIODS} chosen={choices.period} onChoose={choose('period')} />
      </FormField>
      <View style={styles.actions}>
        <Pressable onPress={() => setChoices(NO_CHOICE)} accessibilityRole="button" style={styles.action}>
          <Text style={[styles.actionText, { color: Palette.redCheckout }]}>RESET</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // The opener receives the filter before this screen goes back. filterOf also rewrites
            // the job name, so "Deep Cleaning Lobby" leaves as "deep_cleaning lobby". "RESET"
            // changes only the local choices, and the opener learns of it through a later "Apply".
            cb({ filter: filterOf(choices, site_id) });
            navigation.goBack();
          }}
          accessibilityRole="button"
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: Palette.primary }]}>Apply</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { paddingBottom: 32 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderWidth: 1, borderColor: Palette.dark04, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  chipActive: { borderColor: Palette.primary },
  chipText: { color: Palette.lightBlack },
  chipTextActive: { color: Palette.primary, fontWeight: 'bold' },
  more: { alignItems: 'flex-start', marginTop: 4 },
  moreButton: { backgroundColor: Palette.darkBlue, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  action: { paddingHorizontal: 24, paddingVertical: 12 },
  actionText: { fontWeight: 'bold', fontSize: 16 },
});
