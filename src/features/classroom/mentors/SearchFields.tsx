/*
 * Two ways to choose one entry by searching: one lists the results inside the field itself, the
 * other shows them in a dialog. Neither component keeps state of its own, so the typed text, the
 * results and the dialog's visibility belong to the caller and come back to it through the
 * callbacks. Typing and searching are reported separately, and the list drawn is whatever entries
 * the caller last passed in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Palette } from '@core/palette';
import { scalarText } from '@core/utils/answers';
import { ContainerListView } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { SearchBox } from '@ui/form/SearchBox';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { SectionHeader } from '@ui/layout/SectionHeader';

/**
 * Extra fields are typed `unknown`, so a value looked up by name, as with `descParam`, has to be
 * turned into text before it is drawn.
 */
export type SearchEntry = { id?: string | number; name?: string; [field: string]: unknown };

export interface SearchResultFieldProps<T extends SearchEntry> {
  label: string;
  desc?: string;
  placeholder?: string;
  item: { id?: string | number; name?: string };
  /**
   * Drawn whenever it is not empty, so the caller empties it after a pick to close the list.
   */
  items: readonly T[];
  /** the result field shown under each result's name */
  descParam: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onPressResult: (result: T) => void;
}

/** A search box whose results pick one entry; it turns green while the entry picked has an id. */
export function SearchResultField<T extends SearchEntry>({
  label,
  desc,
  placeholder = 'type min 4 characters here',
  item,
  items,
  descParam,
  onChangeText,
  onSearch,
  onPressResult,
}: SearchResultFieldProps<T>) {
  // An id of 0 counts as picked, while undefined, null and '' do not: `{ id: '', name: 'Cit' }`
  // still shows its text but without the active look.
  const picked = item.id != null && item.id !== '';
  return (
    <FormField label={label} desc={desc}>
      <SearchBox
        value={item.name ?? ''}
        placeholder={placeholder}
        active={picked}
        onChange={onChangeText}
        onPressSearch={onSearch}
        style={styles.box}
      />
      {items.map((result, index) => (
        <Pressable key={`${scalarText(result.id)}-${index}`} onPress={() => onPressResult(result)} accessibilityRole="button" testID="search-result">
          <FormField label={scalarText(result.name)} desc={scalarText(result[descParam])} />
        </Pressable>
      ))}
    </FormField>
  );
}

export interface SearchSelectModalFieldProps<T> {
  label: string;
  desc?: string;
  right?: string;
  onPressRight?: () => void;
  visibility: boolean;
  onClose: () => void;
  onChangeSearchText: (text: string) => void;
  onPressSearch: () => void;
  searchResult: readonly T[];
  renderItem: ListRenderItem<T>;
}

/** A field whose right link opens a dialog to search for and choose one entry. */
export function SearchSelectModalField<T>({
  label,
  desc,
  right = '',
  onPressRight,
  visibility,
  onClose,
  onChangeSearchText,
  onPressSearch,
  searchResult,
  renderItem,
}: SearchSelectModalFieldProps<T>): ReactElement {
  // The dialog's search box is given no value, so the caller learns its text only from
  // `onChangeSearchText`. Presses on a row belong to `renderItem`, which also has to lead to
  // `visibility` becoming false if a choice is to close the dialog.
  return (
    <>
      <FormField label={label} desc={desc} right={right} onPressRight={onPressRight} />
      <ModalGlobal visibility={visibility} onClose={onClose}>
        <View testID="search-select-dialog">
          <SectionHeader text="Select Module" desc="Select available module" />
          <SearchBox onChange={onChangeSearchText} onPressSearch={onPressSearch} style={styles.dialogBox} />
          <ContainerListView
            data={searchResult}
            keyExtractor={(_row, index) => String(index)}
            renderItem={renderItem}
            style={styles.results}
          />
        </View>
      </ModalGlobal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  dialogBox: { marginHorizontal: 16 },
  results: { maxHeight: 500, backgroundColor: Palette.white },
});
