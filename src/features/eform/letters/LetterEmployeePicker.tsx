/*
 * Lets the user find an employee by name and hands the chosen one to the parent form. The parent
 * owns the choice; the search text, the results and the failure state live here. A search clears
 * the old results before it sends, and choosing clears all search state, so "Change" starts from
 * an empty box.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { FormField, SearchBox } from '@ui/form';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

/**
 * Only these two fields reach the form; a numeric id stays a number.
 */
export type LetterEmployee = { id: string | number; name: string };
/**
 * Stands for "no one chosen". The picker shows the search only when both id and name are empty, so
 * an employee with just one of them counts as chosen.
 */
export const NO_EMPLOYEE: LetterEmployee = { id: '', name: '' };
export const EMPLOYEES_NOT_LOADED = 'The employees could not be loaded, please try again later';

/**
 * A search result as displayed, with more than the form keeps.
 */
type Found = { id: string | number; name: string; avatar: string | number; position: string; sites: string };

/**
 * Turns an unchecked answer into rows: entries that are not records are dropped and the other
 * fields are made text. Numbers survive for id and avatar, so id 1004 is sent on as 1004, not
 * "1004".
 */
const foundOf = (data: unknown): Found[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      id: typeof row.id === 'number' ? row.id : scalarText(row.id),
      name: stringOf(row.name),
      avatar: typeof row.avatar === 'number' ? row.avatar : stringOf(row.avatar),
      position: stringOf(row.position),
      sites: stringOf(row.sites),
    }));

type Props = {
  chosen: LetterEmployee;
  onChoose: (employee: LetterEmployee) => void;
  /** The warning letter looks among employers only. */
  employer?: boolean;
};

/** "1. Select Employee": a search until someone is chosen, then the name with "Change". */
export function LetterEmployeePicker({ chosen, onChoose, employer = false }: Props) {
  const { send } = useRequestsWhileShown();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Found[]>([]);
  // Tracks loading and failure, with this text as the fallback wording.
  const loads = useLoadState(EMPLOYEES_NOT_LOADED);
  // Whether the failure shown is the search's that stands in the box.
  const [searched, setSearched] = useState(false);

  // A new search shows no one of the search before, also when it fails: its failure stands in their place.
  const search = () => {
    // start() comes first because it supplies the handlers that send needs for this load.
    const { done, fail, error } = loads.start();
    setResults([]);
    setSearched(true);
    // The employer key is left out entirely unless asked for, so a plain search sends just the
    // text.
    send('SearchUser', { query: employer ? { text, employer: 1 } : { text } }, { done: done((data) => setResults(foundOf(data))), fail, error });
  };

  const choose = (found: Found) => {
    // The result list is drawn whether or not someone is chosen, so it would stay below the chosen
    // name if it were not emptied.
    setResults([]);
    setSearched(false);
    setText('');
    onChoose({ id: found.id, name: found.name });
  };

  // A failed search takes precedence over results, and a search that finds no one shows nothing.
  // The index in the key keeps rows apart when ids repeat or are empty. keyboardShouldPersistTaps
  // lets a tap reach a result while the keyboard is still open, instead of only closing it.
  return (
    <FormField label="1. Select Employee" desc="ketik nama karyawan di bawah">
      {chosen.id === '' && chosen.name === '' ? (
        <SearchBox placeholder="Search by name.." value={text} onChange={setText} onPressSearch={search} style={styles.search} />
      ) : (
        <SectionHeader text={chosen.name} right="Change" onPressRight={() => onChoose(NO_EMPLOYEE)} style={styles.chosen} />
      )}
      {searched && loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={search} />
      ) : results.length > 0 ? (
        <ScrollView style={styles.results} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="employee-results">
          {results.map((found, index) => (
            <Pressable key={`${found.id}-${index}`} style={styles.row} onPress={() => choose(found)} accessibilityRole="button">
              <Avatar avatar={found.avatar} size={36} disabled />
              <View style={styles.text}>
                <Text style={styles.name}>{found.name}</Text>
                <Text style={styles.position}>{`${found.position} - ${found.sites}`}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </FormField>
  );
}

/**
 * The results stop growing at 300 and scroll inside the page from there.
 */
const styles = StyleSheet.create({
  search: { marginTop: 8 },
  chosen: { paddingHorizontal: 0 },
  results: { minHeight: 16, maxHeight: 300, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 8, flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  position: { color: Palette.dark03, fontSize: 12 },
});
