/*
 * Turns one log item into a coloured mark with a heading line, followed by remarks if there are
 * some and a wrapping row of photos.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn';

export interface ReportPanelProps {
  /** 1 (number or text) marks the report done. */
  value?: number | string;
  date?: string;
  /**
   * Joined to the date with " - ", which stays even when either side is absent: a date "d" alone
   * reads "d - ".
   */
  text?: string;
  /**
   * Empty or absent remarks drop the whole line, prefix included.
   */
  remarks?: string;
  /**
   * An absent list at run time is drawn as no photos.
   */
  photos: readonly { url: string }[];
}

/** One item of a work-report log: a done or not-done mark, the line, remarks and photos. */
export function ReportPanel({ value, date, text, remarks, photos }: ReportPanelProps) {
  // The server sends the flag as a number or as text.
  const done = Number(value) === 1;
  // The photo keys join url and position, so the same url listed twice still gives two distinct
  // keys.
  return (
    <View style={styles.item} testID="report-panel">
      <View style={styles.head}>
        <View style={[styles.mark, { backgroundColor: done ? Palette.skyBluew : Palette.redCheckout }]}>
          <Ionicon name={done ? 'ios-checkmark' : 'ios-close'} size={26} color={Palette.white} />
        </View>
        <Text style={styles.line}>{`${date ?? ''} - ${text ?? ''}`}</Text>
      </View>
      {remarks ? <Text style={styles.remarks}>{`Remarks: ${remarks}`}</Text> : null}
      <View style={styles.photos}>
        {(photos ?? []).map((photo, index) => (
          <Image key={`${photo.url}-${index}`} source={{ uri: photo.url }} style={styles.photo} testID="report-photo" />
        ))}
      </View>
    </View>
  );
}

/**
 * The mark is 32 wide with a radius of 16, hence round. The photos wrap onto further rows when the
 * width runs out.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  line: { color: Palette.blackLight, flexShrink: 1 },
  remarks: { fontSize: 12, color: Palette.dark03, marginTop: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 120, height: 120, borderRadius: 8, marginTop: 8, marginRight: 8 },
});

export default ReportPanel;
