/*
 * Turns a media list into a centred link and a modal list of pictures. The link needs just one
 * entry of any kind, while the window draws only the entries with a usable `uri`. The panel keeps
 * no state: `onPress` and `onRequestClose` ask the owner to change `visibility`, and the window
 * follows that prop alone.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import { btnTagGreen, modalContainerStyle, modalContentStyle, textBtnTag } from '@core/utils';
import type { EformMedia } from './types';

export interface EformMediaPanelProps {
  data?: readonly EformMedia[] | null;
  visibility?: boolean;
  onPress?: () => void;
  onRequestClose?: () => void;
}

/** The link to a document's photos and the window that shows them; the screen owns `visibility`. */
export function EformMediaPanel({ data, visibility = false, onPress, onRequestClose }: EformMediaPanelProps) {
  // Null, undefined or anything that is not an array becomes an empty list, so the link goes and
  // an open window holds just its Close button.
  const entries = Array.isArray(data) ? data : [];
  // For [{ uri: 'a.jpg' }, { uri: '' }] the link shows and one picture is drawn; `entry?.` skips a
  // null entry instead of throwing.
  const pictures = entries.filter((entry) => typeof entry?.uri === 'string' && entry.uri !== '');
  return (
    <>
      {entries.length > 0 ? (
        <Text style={styles.link} onPress={() => onPress?.()} accessibilityRole="link">
          View Medias
        </Text>
      ) : null}
      <GuardedModal label="Photo" visible={visibility} transparent animationType="fade" onRequestClose={() => onRequestClose?.()}>
        <View style={modalContainerStyle}>
          <View style={[modalContentStyle, styles.card]}>
            <FlatList
              data={pictures}
              keyExtractor={(item, index) => `${index}-${item.uri}`}
              ListHeaderComponent={
                <View style={styles.header}>
                  <Pressable style={btnTagGreen} onPress={() => onRequestClose?.()} accessibilityRole="button">
                    <Text style={textBtnTag}>Close</Text>
                  </Pressable>
                </View>
              }
              renderItem={({ item }) => (
                <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" testID="eform-media" />
              )}
            />
          </View>
        </View>
      </GuardedModal>
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', color: Palette.darkBlue, textAlign: 'center', marginVertical: 8 },
  card: { width: '100%', maxHeight: '90%', padding: 8 },
  header: { alignItems: 'flex-end' },
  picture: { width: '100%', height: 500, marginVertical: 8 },
});
