/*
 * Lets the user pick a site from named groups, or go to the default one, inside a modal. Choices
 * go out through callbacks and nothing here closes the sheet after one, so the owner decides when
 * visible turns false. If the load failed, a retry panel replaces the groups while the default
 * choice stays usable.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import type { SiteGroups, SiteListItem } from '@core/sites';
import { TextButton } from '../buttons/TextButton';
import type { ViewLoad } from '../hooks/useLoadState';
import { LoadFailedPanel } from '../panels/LoadFailedPanel';
import { ModalGlobal } from '../modal';

export type SitePickerSheetProps = {
  visible: boolean;
  onClose: () => void;
  groups: SiteGroups;
  onDefault: () => void;
  onSite: (site: SiteListItem) => void;
  /**
   * Placed after the card's own style, so its values take precedence.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** the load of the groups: once it failed, its text stands in place of the sites */
  load?: ViewLoad;
};

/** "Go to Default Site", then each group's name over its sites, rows shaded in turn. */
export function SitePickerSheet({ visible, onClose, groups, onDefault, onSite, containerStyle, load }: SitePickerSheetProps) {
  // The heading is drawn with a group's first site, so an empty group shows nothing. Shading
  // restarts in each group: three sites give white, grey, white, and the next group begins white
  // again. The row key joins id and index, which keeps it unique if an id occurs twice in a group.
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={[styles.card, containerStyle]}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.sites} testID="site-picker">
        <TextButton text="Go to Default Site" color={Palette.darkBlue} onPress={onDefault} />
        {load?.status === 'failed' ? <LoadFailedPanel text={load.text} onRetry={load.retry} /> : null}
        {load?.status === 'failed' ? null : Object.entries(groups).map(([group, sites]) => (
          <Fragment key={group}>
            {sites.map((site, index) => (
              <View key={`${site.id}-${index}`}>
                {index === 0 ? <Text style={styles.group}>{group}</Text> : null}
                <Pressable
                  accessibilityRole="button"
                  testID={`site-row-${site.id}`}
                  onPress={() => onSite(site)}
                  style={[styles.site, index % 2 === 1 ? styles.siteShaded : null]}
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

/**
 * The scroller grows to fill the card's set height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { width: '92%', height: '88%', paddingTop: 44, paddingHorizontal: 16, paddingBottom: 16 },
  grow: { flex: 1, alignSelf: 'stretch' },
  sites: { paddingBottom: 16 },
  group: { marginTop: 16, marginBottom: 4, fontSize: 20, fontWeight: 'bold', color: Palette.black },
  site: { paddingVertical: 12, paddingHorizontal: 12, backgroundColor: Palette.white },
  siteShaded: { backgroundColor: Palette.lightGrey },
  siteName: { fontSize: 14, color: Palette.lightBlack },
});
