/*
 * Draws one pressable menu tile from a title and a background colour, with an optional picture,
 * tag, description and children. The background decides the text colours: mainColor is compared
 * with Palette.darkBlue once, and the ink of title, tag and description follows from the result.
 * Caller styles come last in their arrays, so they win over the fixed styles and the derived
 * colours.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, Shadows } from '@core/palette';

export interface ReportMenuTileProps {
  title: string;
  /**
   * An empty string counts as absent and draws no tag; the same goes for desc.
   */
  titleRight?: string;
  desc?: string;
  image?: ImageSourcePropType;
  /**
   * Only the exact value of Palette.darkBlue counts as dark. Any other dark shade gets dark-blue
   * text.
   */
  mainColor: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The large menu tile of the customer home; dark tiles take light text, light tiles dark-blue text. */
export function ReportMenuTile({
  title,
  titleRight,
  desc,
  image,
  mainColor,
  titleStyle,
  style,
  disabled,
  onPress,
  testID,
  children,
}: ReportMenuTileProps) {
  const dark = mainColor === Palette.darkBlue;
  // The tag inverts the tile: white with dark-blue text on a dark tile, dark blue with text in
  // mainColor on the others.
  const ink = dark ? Palette.white : Palette.darkBlue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: mainColor }, style]}
    >
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text style={[styles.title, { color: ink }, titleStyle]}>{title}</Text>
        {titleRight ? (
          <View style={[styles.tag, { backgroundColor: dark ? Palette.white : Palette.darkBlue }]}>
            <Text style={[styles.tagText, { color: dark ? Palette.darkBlue : mainColor }]}>{titleRight}</Text>
          </View>
        ) : null}
        {children}
      </View>
      {desc ? <Text style={[styles.desc, { color: dark ? Palette.lightGrey : Palette.darkBlue }]}>{desc}</Text> : null}
    </Pressable>
  );
}

/**
 * Height is fixed and overflow hidden, so long text or tall children are cut off instead of
 * stretching the tile. The picture is positioned absolutely and takes no part in the layout; the
 * percentage widths hold the text back from it.
 */
const styles = StyleSheet.create({
  tile: {
    height: 120,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...Shadows.boxShadow,
  },
  picture: { position: 'absolute', top: 0, right: 16, width: 120, height: 120 },
  body: { alignItems: 'flex-start', maxWidth: '65%' },
  title: { fontSize: 18, fontWeight: 'bold' },
  tag: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  tagText: { fontSize: 10, fontWeight: 'bold' },
  desc: { fontSize: 12, maxWidth: '70%' },
});

export default ReportMenuTile;
