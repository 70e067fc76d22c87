import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ContainerListView } from '@ui/containers';
import { SearchBox } from '@ui/form/SearchBox';
import { SectionHeader } from '@ui/layout/SectionHeader';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import type { ClassDocument } from './newClass';

export type DocumentPickerProps = {
  visible: boolean;
  title: string;
  desc: string;
  documents: readonly ClassDocument[];
  /** the load of the documents: its failure stands in place of them */
  load: ViewLoad;
  keyword: string;
  onKeyword: (text: string) => void;
  onSearch: () => void;
  onChoose: (document: ClassDocument) => void;
  onView: (document: ClassDocument) => void;
  onClose: () => void;
  testID: string;
};

/** A centred window to pick a syllabus or a module, each with a "View" of its document. */
export function DocumentPicker(props: DocumentPickerProps) {
  const { visible, title, desc, documents, load, keyword, onKeyword, onSearch, onChoose, onView, onClose, testID } = props;
  return (
    <ModalGlobal visibility={visible} onClose={onClose}>
      <View style={styles.body} testID={testID}>
        <SectionHeader text={title} desc={desc} />
        <SearchBox value={keyword} onChange={onKeyword} onPressSearch={onSearch} />
        <ContainerListView
          data={documents}
          load={load}
          keyExtractor={(document) => String(document.id)}
          style={styles.list}
          renderItem={({ item }) => (
            // The row takes a finger's press; the name is the opener for the keyboard and a screen
            // reader, since a pressable may not hold "View".
            <Pressable style={styles.row} onPress={() => onChoose(item)} accessible={false} focusable={false} tabIndex={-1}>
              <Pressable style={styles.grow} onPress={() => onChoose(item)} accessibilityRole="button">
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
              <Text style={styles.view} onPress={() => onView(item)} accessibilityRole="button" suppressHighlighting>
                View
              </Text>
            </Pressable>
          )}
        />
      </View>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 24 },
  list: { maxHeight: 500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey,
  },
  grow: { flex: 1 },
  name: { color: Palette.lightBlack },
  view: { fontSize: 12, fontWeight: 'bold', color: Palette.darkBlue, marginLeft: 8 },
});
