import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { ModalGlobal } from '@ui/modal';
import type { SiteGroups, SiteListItem } from '../records';

export type SheetEntry = { key: string; text: string; onPress: () => void };

/** A sheet of text-button entries; the last is drawn without a bottom rule. */
export function EntrySheet({
  testID,
  visible,
  onClose,
  entries,
}: {
  testID: string;
  visible: boolean;
  onClose: () => void;
  entries: readonly SheetEntry[];
}) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <View style={styles.entries} testID={testID}>
        {entries.map((entry, index) => (
          <TextButton
            key={entry.key}
            text={entry.text}
            color={Palette.darkBlue}
            noBorder={index === entries.length - 1}
            onPress={entry.onPress}
          />
        ))}
      </View>
    </ModalGlobal>
  );
}

export function SitePickerSheet({
  visible,
  onClose,
  groups,
  onDefault,
  onSite,
}: {
  visible: boolean;
  onClose: () => void;
  groups: SiteGroups;
  onDefault: () => void;
  onSite: (site: SiteListItem) => void;
}) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.picker}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.sites} testID="site-picker">
        <TextButton text="Go to Default Site" color={Palette.darkBlue} onPress={onDefault} />
        {Object.entries(groups).map(([group, sites]) => (
          <Fragment key={group}>
            {sites.map((site, index) => (
              <View key={`${site.id}-${index}`}>
                {index === 0 ? <Text style={styles.group}>{group}</Text> : null}
                <Pressable
                  accessibilityRole="button"
                  testID={`site-row-${site.id}`}
                  onPress={() => onSite(site)}
                  style={[styles.site, index % 2 === 1 ? styles.siteEven : null]}
                >
                  <Text style={styles.siteName}>{site.name}</Text>
                </Pressable>
              </View>
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', paddingTop: 40, paddingHorizontal: 16, paddingBottom: 8 },
  entries: { alignSelf: 'stretch' },
  picker: { width: '95%', height: '95%', paddingTop: 44, paddingHorizontal: 16, paddingBottom: 16 },
  grow: { flex: 1, alignSelf: 'stretch' },
  sites: { paddingBottom: 16 },
  group: { marginTop: 16, marginBottom: 4, fontSize: 20, fontWeight: 'bold', color: Palette.black },
  site: { paddingVertical: 12, paddingHorizontal: 12, backgroundColor: Palette.white },
  siteEven: { backgroundColor: Palette.lightGrey },
  siteName: { fontSize: 14, color: Palette.lightBlack },
});
