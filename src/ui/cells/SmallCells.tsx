/*
 * Holds a set of small display cells: footer and version lines, log and time entries, a profile
 * menu row, a form row and a menu tile. They are independent of one another and share one style
 * sheet and the palette. None keeps state; typed text and presses go straight to the caller's
 * callbacks, so DiscussionCell's input depends on the caller passing the new `value` back.
 * Variants are chosen by boolean props that append styles, and later styles win over earlier ones.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@core/palette';
import { StatusPill } from '../ratings/StatusPill';
import { Ionicon } from '../drawn';

export const COPYRIGHT_LINE = 'Copyright © 2020 Korvel Facility Services';

export interface CopyrightCellProps {
  white?: boolean;
  mid?: boolean;
}

/** Footer line of the login screen and the employee home. */
export function CopyrightCell({ white = false, mid = false }: CopyrightCellProps) {
  // The order matters when both flags are set: `mid` comes last and brings its own colour, so it
  // replaces the white one.
  return (
    <Text style={[styles.copyright, white && styles.whiteText, mid && styles.mid]}>{COPYRIGHT_LINE}</Text>
  );
}

export interface LogDashboardCellProps {
  label?: string;
  /**
   * Printed unchanged in the pill, so it supplies the wording as well as choosing the colour.
   */
  value?: string;
}

/** One entry of today's log: its time and whether it was a clock-in. */
export function LogDashboardCell({ label, value }: LogDashboardCellProps) {
  return (
    <View style={[styles.spread, styles.line]}>
      <Text style={styles.bold}>{label}</Text>
      {/* Only an exact "Clock In" keeps the pill's own green. */}
      {value === 'Clock In' ? (
        <StatusPill text={value} />
      ) : (
        <StatusPill text={value} color={Palette.redCheckout} />
      )}
    </View>
  );
}

export interface AttendanceCellProps {
  label?: string;
  time?: string;
}

/** A centred time block; two stand side by side in a row. */
export function AttendanceCell({ label, time }: AttendanceCellProps) {
  // The `flex: 1` of this block makes neighbours in a row share the width equally.
  return (
    <View style={styles.attendance}>
      <Text style={styles.attendanceLabel}>{label}</Text>
      <Text style={styles.attendanceTime}>{time}</Text>
    </View>
  );
}

export interface MenuProfileCellProps {
  title?: string;
  onPress?: () => void;
}

export function MenuProfileCell({ title, onPress }: MenuProfileCellProps) {
  return (
    <Pressable onPress={onPress} style={[styles.spread, styles.framed]} accessibilityRole="button">
      <Text style={styles.bold}>{title}</Text>
      <Ionicon name="ios-arrow-forward" size={24} color="black" />
    </Pressable>
  );
}

/**
 * The input props, from `value` to `textArea`, take effect only when there are no `children`.
 * `onPress` belongs to the option text at the right, not to the whole row.
 */
export interface DiscussionCellProps {
  icon?: string;
  children?: ReactNode;
  /**
   * Leaving this undefined makes the input uncontrolled; once given, the caller has to update it
   * from `onChangeText` for typing to stick.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  textArea?: boolean;
  /**
   * Aligns the row to the top and moves the icon down by 6, which suits a tall input or tall
   * content where a centred icon would float in the middle.
   */
  flexStart?: boolean;
  rightOption?: boolean;
  optionText?: string;
  onPress?: () => void;
}

/** A form row of the discussion screens: an icon column and a text input, or the caller's content. */
export function DiscussionCell({
  icon,
  children,
  value,
  onChangeText,
  placeholder,
  editable = true,
  textArea = false,
  flexStart = false,
  rightOption = false,
  optionText,
  onPress,
}: DiscussionCellProps) {
  // `== null` mirrors the `??` below, so null and undefined both mean "no content". Other values,
  // including false and an empty string, count as content: they replace the input and also switch
  // the option off. When the option is on, the bottom line turns transparent rather than being
  // removed, so the row keeps its height.
  const withOption = rightOption && children == null;
  return (
    <View style={[styles.discussion, flexStart && styles.top]}>
      {icon ? (
        <View style={[styles.iconColumn, flexStart && styles.iconDown]}>
          <Ionicon name={icon} size={26} color={Palette.dark03} />
        </View>
      ) : null}
      <View style={[styles.discussionBody, styles.inputLine, withOption && styles.noLine]}>
        {children ?? (
          <>
            <TextInput
              value={value}
              onChangeText={onChangeText}
              placeholder={placeholder}
              editable={editable}
              autoCorrect={false}
              underlineColorAndroid="transparent"
              multiline={textArea}
              numberOfLines={textArea ? 4 : 1}
              textAlignVertical={textArea ? 'top' : 'center'}
              style={[styles.input, textArea && styles.textArea]}
            />
            {withOption ? (
              <Pressable onPress={onPress} accessibilityRole="button">
                <Text style={styles.option}>{optionText}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Maps each flag of MenuCell to the style key it sets. The keys also feed the MenuCellProps type,
 * so a new entry here becomes a prop without further changes. `as const` keeps the values as
 * literal style names, which lets them index a ViewStyle.
 */
const corners = {
  radiusTopLeft: 'borderTopLeftRadius',
  radiusTopRight: 'borderTopRightRadius',
  radiusBottomLeft: 'borderBottomLeftRadius',
  radiusBottomRight: 'borderBottomRightRadius',
} as const;

/**
 * Same scheme as `corners`, but for the line widths of the four sides.
 */
const sides = {
  borderTop: 'borderTopWidth',
  borderRight: 'borderRightWidth',
  borderBottom: 'borderBottomWidth',
  borderLeft: 'borderLeftWidth',
} as const;

/**
 * The mapped part at the end adds one optional boolean for every key of `corners` and `sides`. If
 * `icon` and `iconName` are both given, the picture wins; with neither, the icon area stays empty
 * but still holds its place above the tag.
 */
export type MenuCellProps = {
  icon?: ImageSourcePropType;
  iconName?: string;
  iconSize?: number;
  /**
   * Tints the glyph and fills the title tag, whose text then turns white. A picture given as
   * `icon` is not tinted. Without a colour the glyph is dark blue and the tag has no fill.
   */
  color?: string;
  title?: string;
  buttonStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
} & Partial<Record<keyof typeof corners | keyof typeof sides, boolean>>;

/** A pressable menu tile with its picture or glyph at the upper right and a title tag at the lower left. */
export function MenuCell(props: MenuCellProps) {
  const { icon, iconName, iconSize = 24, color, title, buttonStyles, style, onPress } = props;
  // A fresh object per render, because the loops below write into it. The border colour alone
  // draws nothing until a side gets a width.
  const frame: ViewStyle = { borderColor: Palette.white };
  // A flag that is false or missing leaves its key unset. For example, `radiusTopLeft` with
  // `borderBottom` yields a `borderTopLeftRadius` of 6 and a `borderBottomWidth` of 1. The
  // caller's `style` is applied after this frame and can override any of it.
  for (const [prop, key] of Object.entries(corners)) if (props[prop as keyof typeof corners]) frame[key] = 6;
  for (const [prop, key] of Object.entries(sides)) if (props[prop as keyof typeof sides]) frame[key] = 1;
  return (
    <View style={[styles.menuCell, frame, style]}>
      <Pressable onPress={onPress} style={[styles.menuButton, buttonStyles]} accessibilityRole="button">
        <View style={styles.menuIcon}>
          {icon ? (
            <Image source={icon} style={styles.menuPicture} />
          ) : iconName ? (
            <Ionicon name={iconName} size={iconSize} color={color ?? Palette.darkBlue} />
          ) : null}
        </View>
        <View style={[styles.tag, color ? { backgroundColor: color } : null]}>
          <Text style={[styles.tagText, color ? styles.whiteText : null]} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

export interface VersiCellProps {
  versi?: string;
  mid?: boolean;
  white?: boolean;
  space?: boolean;
}

/**
 * Without `versi` the line reads just "Versi " and is still drawn. `mid` changes the size and
 * `white` the colour, so here the two combine without one undoing the other.
 */
export function VersiCell({ versi, mid = false, white = false, space = false }: VersiCellProps) {
  return (
    <Text style={[styles.versi, mid && styles.versiMid, white && styles.whiteText, space && styles.space]}>
      {`Versi ${versi ?? ''}`}
    </Text>
  );
}

/**
 * `menuCell` hides overflow so that the button's background, which callers set through
 * `buttonStyles`, is clipped to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  copyright: { textAlign: 'center', fontSize: 10, color: Palette.lightBlack },
  whiteText: { color: Palette.white },
  mid: { color: Palette.light01, fontStyle: 'italic', letterSpacing: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  line: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.border },
  bold: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  attendance: { flex: 1, alignItems: 'center' },
  attendanceLabel: { fontSize: 14, color: Palette.lightBlack },
  attendanceTime: { fontSize: 24, fontWeight: 'bold', color: Palette.lightBlack },
  framed: { borderWidth: 2, borderColor: Palette.lightGrey, borderRadius: 8, paddingHorizontal: 12 },
  discussion: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  iconColumn: { width: 40, alignItems: 'center' },
  iconDown: { marginTop: 6 },
  discussionBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inputLine: { borderBottomWidth: 1, borderBottomColor: Palette.border },
  noLine: { borderBottomColor: 'transparent' },
  input: { flex: 1, paddingVertical: 8, color: Palette.lightBlack },
  textArea: { minHeight: 96 },
  option: { color: Palette.primary, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  menuCell: { overflow: 'hidden' },
  menuButton: { padding: 8, minHeight: 100, justifyContent: 'space-between' },
  menuIcon: { alignItems: 'flex-end' },
  menuPicture: { width: 50, height: 50 },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 12, color: Palette.lightBlack },
  versi: { textAlign: 'center', fontSize: 12, color: Palette.lightBlack },
  versiMid: { fontSize: 14 },
  space: { marginVertical: 8 },
});
