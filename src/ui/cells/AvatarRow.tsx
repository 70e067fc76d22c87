import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AvatarRowProps {
  /** The avatar, a button of its own when it opens something (the person's profile). */
  avatar: ReactNode;
  /** What a press anywhere on the row opens; without it the row is only drawn. */
  onPress?: () => void;
  /** Makes the opener a check box, checked or not (a row of a pick list). */
  checked?: boolean;
  /** The row's frame: padding, colours, a line under it. */
  style?: StyleProp<ViewStyle>;
  /** The opener's words and marks line up at the top instead of the middle. */
  alignTop?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A row with the avatar's own button beside what the row opens. A finger's press anywhere opens it,
 * but to assistive technology the row is a plain surface, since a pressable may not hold the avatar:
 * what follows the avatar is the opener.
 */
export function AvatarRow({ avatar, onPress, checked, style, alignTop = false, testID, children }: AvatarRowProps) {
  const frame = [styles.row, style, alignTop ? styles.top : null];
  const inner = [styles.opener, alignTop ? styles.top : null];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {avatar}
        <View style={inner}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={frame} testID={testID} accessible={false} focusable={false} tabIndex={-1}>
      {avatar}
      <Pressable
        onPress={onPress}
        style={inner}
        accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
        aria-checked={checked}
      >
        {children}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
});
