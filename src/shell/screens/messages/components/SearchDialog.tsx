/*
 * Shows a modal with a search box and one row per person found. Everything it displays comes from
 * its props, and each edit, search, choice or close is reported back through a callback, so the
 * parent owns the text, the results and the visibility. Pressing a row and pressing the avatar
 * inside it are separate actions with separate callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { SearchBox } from '@ui/form';
import { AvatarRow } from '@ui/cells/AvatarRow';
import { Avatar } from '@ui/headers/Avatar';
import { SectionHeader } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import type { UserSearchResult } from '../types';

export interface SearchDialogProps {
  visible: boolean;
  text: string;
  results: readonly UserSearchResult[];
  /**
   * Reports each edit to the parent, which must pass the new value back as text for the box to
   * show it.
   */
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onChoose: (person: UserSearchResult) => void;
  onChooseAvatar: (person: UserSearchResult) => void;
  onClose: () => void;
}

/** Finds an employee by name; the search runs only on the button or the keyboard's submit. */
export function SearchDialog(props: SearchDialogProps) {
  const { visible, text, results, onChangeText, onSearch, onChoose, onChooseAvatar, onClose } = props;
  // Rows are built before the modal because SearchBox takes them as a prop. The index in the key
  // keeps keys unique if one id appears twice, for example '8-0' and '8-1'. A missing position or
  // site leaves its side of the dash blank, so the word 'undefined' is not printed.
  const items = results.map((person, index) => (
    <AvatarRow
      key={`${person.id}-${index}`}
      avatar={<Avatar avatar={person.avatar} onPress={() => onChooseAvatar(person)} style={styles.avatar} />}
      onPress={() => onChoose(person)}
      style={styles.result}
      testID="search-result"
    >
      <View style={styles.grow}>
        <Text style={styles.name}>
          {person.name}
          <Text style={styles.hint}> (click photo to see detail)</Text>
        </Text>
        <Text style={styles.small}>{`${person.position ?? ''} - ${person.sites ?? ''}`}</Text>
      </View>
    </AvatarRow>
  ));
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <SectionHeader text="Search Employees" desc="Find an employee by typing their name" style={styles.header} />
      <SearchBox
        value={text}
        onChange={onChangeText}
        onPressSearch={onSearch}
        placeholder="Search items here !"
        items={items}
      />
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, padding: 20 },
  header: { marginBottom: 12, marginRight: 40 },
  result: { paddingVertical: 8, paddingHorizontal: 4 },
  avatar: { marginRight: 10 },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  hint: { fontSize: 10, fontWeight: 'normal', color: Palette.dark03 },
  small: { fontSize: 12, color: Palette.dark03 },
});
