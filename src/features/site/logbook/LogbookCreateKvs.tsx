/*
 * Collects one logbook entry: a unit, a place found by search, and a head count. The place is
 * reached in two steps, since its search box appears once a facility is chosen and sends that
 * facility's id along. Both boxes keep the same Search shape and share the code that chooses and
 * draws results. Submitting posts the entry, and a success tells the opening screen through cb and
 * goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import type { Id } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { KeyboardAvoidingView } from '@ui/containers/widgets/KeyboardAvoidingView';
import { FormField, SearchBox } from '@ui/form';
import { SearchResultLine } from './components/SearchResultLine';
import { searchResultsOf, type SearchResult } from './records';

type Props = ScreenProps<typeof RouteNames.LOGBOOK_CREATE_KVS>;
/**
 * An empty chosen means that no result has been pressed yet. Text and choice are separate: typing
 * changes only text, pressing a result sets both.
 */
type Search = { text: string; results: SearchResult[]; chosen: Id | '' };
/**
 * Both boxes start from this one object, so it must not be mutated; the setters below copy it with
 * a spread.
 */
const EMPTY_SEARCH: Search = { text: '', results: [], chosen: '' };

export default function LogbookCreateKvs({ navigation, route }: Props) {
  // The opening screen may pass cb to hear of a new entry; without it the form works the same.
  const cb = route.params?.cb;
  const { send } = useRequestsWhileShown();
  const [facility, setFacility] = useState<Search>(EMPTY_SEARCH);
  const [place, setPlace] = useState<Search>(EMPTY_SEARCH);
  const [unit, setUnit] = useState('');
  const [personCount, setPersonCount] = useState('');
  const busy = useBusy();

  // Runs on the search button, not on each keystroke, and sends an empty text as well.
  const searchFacility = () =>
    send('SearchFacilityKvs', { query: { text: facility.text } }, {
      // The answer arrives later, so it is merged into the state of that moment. Spreading the
      // facility from the closure instead would bring back old text if the user typed on in the
      // meantime.
      done: (data) => setFacility((current) => ({ ...current, results: searchResultsOf(data) })),
    });

  // The chosen facility's id narrows the search. The box that calls this is drawn only while
  // facility.chosen is not empty, so an id is there.
  const searchPlace = () =>
    send('SearchFacilityPlaceKvs', { query: { text: place.text, id: facility.chosen } }, {
      done: (data) => setPlace((current) => ({ ...current, results: searchResultsOf(data) })),
    });

  // Typing does not undo a choice: the chosen id stays until another result is pressed.
  const choose = (set: typeof setFacility) => (result: SearchResult) =>
    set((current) => ({ ...current, text: result.name, chosen: result.id, results: [] }));

  const submit = () => {
    // Leaves at once while an earlier entry is still being sent, so a double press posts one
    // entry. The end handler frees the flag again.
    if (!busy.start()) return;
    // The facility is not part of the body; only the place id is. Values go as they stand: with
    // nothing filled in but a count of 4, unit and place are "" and person_count is the string
    // "4".
    send(
      'SubmitLogbookKvs',
      { body: { unit, place: place.chosen, person_count: personCount } },
      {
        // The opening screen is told before this one leaves. On fail or error neither happens, and
        // the form keeps its input for another try.
        done: () => {
          AlertMessage('Thank you!');
          cb?.();
          navigation.goBack();
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  // The index is part of the key so that two results with the same id still get different keys.
  const lines = (search: Search, onChoose: (result: SearchResult) => void) =>
    search.results.map((result, index) => (
      <SearchResultLine key={`${String(result.id)}-${index}`} text={result.name} onPress={() => onChoose(result)} />
    ));

  // With keyboardShouldPersistTaps set to "handled", a tap on a search result reaches it while the
  // keyboard is open, instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormField
          textInput
          noBorder
          label="Unit"
          desc="unit penghuni"
          placeholder="type here"
          value={unit}
          onChangeText={setUnit}
        />
        <View style={styles.divider} />
        <FormField label="Facility" desc="tipe fasilitas">
          <SearchBox
            placeholder="Type here"
            value={facility.text}
            onChange={(text) => setFacility((current) => ({ ...current, text }))}
            onPressSearch={searchFacility}
            items={lines(facility, choose(setFacility))}
            style={styles.search}
          />
        </FormField>
        {facility.chosen !== '' ? (
          <FormField label="Place" desc="tempat fasilitas">
            <SearchBox
              placeholder="Type here"
              value={place.text}
              onChange={(text) => setPlace((current) => ({ ...current, text }))}
              onPressSearch={searchPlace}
              items={lines(place, choose(setPlace))}
              style={styles.search}
            />
          </FormField>
        ) : null}
        <View style={styles.divider} />
        <FormField
          textInput
          label="Person Count"
          desc="Jumlah orang"
          placeholder="type here"
          keyboardType="number-pad"
          value={personCount}
          onChangeText={setPersonCount}
        />
        <ButtonSubmit text="In" onPress={submit} isLoading={busy.sending} style={styles.submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24 },
  divider: { height: 3, backgroundColor: Palette.lightGrey },
  search: { marginTop: 8 },
  submit: { margin: 16 },
});
