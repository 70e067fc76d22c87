/*
 * Draws one answered question as a row whose colour follows the answer, leaving out remarks and
 * photos when there are none. Pressing a photo hands its full address to the caller, which decides
 * how to show it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';

export interface AnsweredQuestionRowProps {
  item: Record<string, unknown>;
  /** The record's type; both layouts draw the row alike. */
  type?: unknown;
  /**
   * Optional: without it the photos are still drawn, but a press does nothing.
   */
  onPressPhoto?: (uri: string) => void;
}

/**
 * The entry holds only the last part of the address, in its `photo` field.
 */
const photoUri = (photo: unknown) =>
  `${AppConfig.URL_IMAGE_SERVER}eforms/checklist/${scalarText(isRecord(photo) ? photo.photo : '')}`;

/** One answered question: green when in order (value 1), red otherwise, with its remarks and photos. */
export function AnsweredQuestionRow({ item, onPressPhoto }: AnsweredQuestionRowProps) {
  // Accepts the number and its text form; anything else, such as 2, an empty string or a missing
  // value, is drawn red.
  const fine = item.value === 1 || item.value === '1';
  const remarks = stringOf(item.remarks);
  const photos = asList(item.photos).filter(isRecord);
  return (
    <View style={styles.row} testID="answered-question">
      <Text style={[styles.question, { color: fine ? Palette.greenCheckin : Palette.redCheckout }]}>
        {stringOf(item.question)}
      </Text>
      {remarks !== '' ? <Text style={styles.remarks}>{`Remarks: ${remarks}`}</Text> : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((photo, index) => {
            // Built once so that the picture, the press and the key agree; the index keeps keys
            // distinct when a photo is repeated.
            const uri = photoUri(photo);
            return (
              <Pressable key={`${uri}:${index}`} onPress={() => onPressPhoto?.(uri)} accessibilityRole="button" accessibilityLabel="Photo">
                <Image source={{ uri }} style={styles.photo} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  question: { fontWeight: 'bold', fontSize: 15 },
  remarks: { fontSize: 12, color: Palette.dark03, marginTop: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  photo: { width: 120, height: 120, borderRadius: 8 },
});

export default AnsweredQuestionRow;
