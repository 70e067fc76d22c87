/*
 * Draws a pressable coloured tile in a normal or a small layout, with a count bubble over its
 * corner in both. The normal layout stacks whichever of title, icon, picture and description are
 * given, in that order. The small one shows either the picture alone or the icon beside the two
 * texts.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn';

export interface MenuTileProps {
  /**
   * In a small tile the picture replaces the icon, title and description, so `accessibilityLabel`
   * is then what gives the tile its spoken name.
   */
  img?: ImageSourcePropType;
  iconName?: string;
  title?: string;
  desc?: string;
  /**
   * Used for the shadow as well as the background, so the tile glows in its own colour where
   * coloured shadows are supported.
   */
  color?: string;
  colorIcon?: string;
  colorText?: string;
  /** Work waiting for the user; shown in a red bubble when above 0. */
  pending?: number;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader says for a tile whose words are in its picture. */
  accessibilityLabel?: string;
}

/** A coloured home-screen tile with a picture or an icon and a count of pending work. */
export function MenuTile({
  img,
  iconName,
  title,
  desc,
  color = '#8177FC',
  colorIcon = Palette.white,
  colorText = Palette.white,
  pending = 0,
  small = false,
  style,
  onPress,
  accessibilityLabel,
}: MenuTileProps) {
  const text = { color: colorText };
  // Built once and placed by whichever layout is drawn. It is null without a name, which React
  // renders as nothing.
  const icon = iconName ? <Ionicon name={iconName} size={62} color={colorIcon} /> : null;
  // The caller's `style` comes last in the array, so it can override the tile's colour, padding
  // and shadow.
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={[styles.tile, small && styles.small, { backgroundColor: color, shadowColor: color }, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {pending > 0 ? (
        <View style={styles.bubble} testID="menu-tile-pending">
          <Text style={styles.bubbleText}>{pending}</Text>
        </View>
      ) : null}
      {small ? (
        img ? (
          <Image source={img} style={styles.smallPicture} resizeMode="cover" />
        ) : (
          <View style={styles.smallRow}>
            {icon}
            <View style={styles.smallText}>
              <Text style={[styles.title, text]}>{title}</Text>
              <Text style={[styles.desc, text]}>{desc}</Text>
            </View>
          </View>
        )
      ) : (
        <>
          {title ? <Text style={[styles.title, text]}>{title}</Text> : null}
          {icon}
          {img ? <Image source={img} style={styles.picture} resizeMode="cover" /> : null}
          {desc ? <Text style={[styles.desc, text]}>{desc}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The bubble's negative offsets push it 6 units past the tile's top right corner. `minWidth` with
 * side padding keeps a one-digit count round and lets a longer one widen into a pill.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    padding: 16,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  small: { padding: 8 },
  bubble: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  bubbleText: { color: Palette.white, fontWeight: 'bold', fontSize: 12 },
  smallRow: { flexDirection: 'row', alignItems: 'center' },
  smallText: { marginLeft: 8, flexShrink: 1 },
  smallPicture: { width: 120, height: 80 },
  picture: { width: 200, height: 80 },
  title: { fontWeight: 'bold', fontSize: 14 },
  desc: { fontSize: 12 },
});

export default MenuTile;
