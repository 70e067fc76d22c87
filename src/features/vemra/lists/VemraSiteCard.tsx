/*
 * Draws a pressable card that holds a name chip, an optional percentage, a total and up to two
 * staff lines, with the caller's children underneath. The outer component settles the background
 * and the press behaviour, then passes its props on to one shared body, so a card with a picture
 * and a card without one read the same. Nothing is kept in state; what shows follows from the
 * props alone.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@core/palette';
import { Images } from '@ui/drawn/images';

export interface VemraSiteCardProps {
  name: string;
  photo?: string;
  percentage?: string | number;
  total?: string | number;
  spv?: string;
  tl?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * A percentage of 0 is still drawn, because only undefined and the empty string are skipped. A
 * missing total reads "Total: 0", while an empty spv or tl drops its whole line.
 */
function CardBody({ name, percentage, total, spv, tl, children }: VemraSiteCardProps) {
  return (
    <View style={styles.veil}>
      <View style={styles.head}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{name}</Text>
        </View>
        {percentage !== undefined && percentage !== '' ? (
          <Text style={styles.percentage}>{String(percentage)}</Text>
        ) : null}
      </View>
      <Text style={styles.white}>
        {'Total: '}
        <Text style={styles.total}>{String(total ?? 0)}</Text>
      </Text>
      {spv ? <Text style={styles.line}>{`Spv: ${spv}`}</Text> : null}
      {tl ? <Text style={styles.line}>{`TL: ${tl}`}</Text> : null}
      {children}
    </View>
  );
}

/** A site (or a frequent problem) on a dark card, over the site's picture when it has one. */
export function VemraSiteCard(props: VemraSiteCardProps) {
  // An empty photo string gets the stock site picture, whereas an undefined one gives no picture
  // at all. A width of 0 counts as not given, and style comes last in the array, so a width set
  // there wins.
  const { photo, width, style, onPress } = props;
  // The cards of the frequent problems pass no photo and stay plain.
  const picture = photo === undefined ? null : photo !== '' ? { uri: photo } : Images.ImgBaseSite;
  return (
    <Pressable accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, width ? { width } : null, style]}
      testID="vemra-site-card"
    >
      {picture ? (
        <ImageBackground source={picture} style={styles.fill} imageStyle={styles.image}>
          <CardBody {...props} />
        </ImageBackground>
      ) : (
        <CardBody {...props} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: Palette.darkBlue, overflow: 'hidden', marginBottom: 12 },
  fill: { width: '100%' },
  image: { borderRadius: 16 },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chip: {
    backgroundColor: 'rgba(107,205,253,0.5)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 1,
  },
  chipText: { color: Palette.white, fontWeight: 'bold', fontSize: 16 },
  percentage: { marginLeft: 'auto', color: Palette.white, fontWeight: 'bold' },
  white: { color: Palette.white, fontWeight: 'bold' },
  total: { fontSize: 20 },
  line: { color: Palette.white, marginTop: 2 },
});

export default VemraSiteCard;
