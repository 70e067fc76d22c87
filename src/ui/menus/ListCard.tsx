/*
 * Draws one list row in one of two shapes, chosen by `button`. Without it the row is a plain view
 * of up to four texts that takes no press. With it the row is a pressable card: a top line that
 * opens it, a bottom line with a status pill, then the avatars. The card surface and its top line
 * share one handler, while the right-hand text can become a link that navigates to the section on
 * its own.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import type { NavigatorHandle } from '../cells/types';
import { Avatar } from '../headers/Avatar';
import { Row } from '../layout';

export interface ListCardProps {
  /**
   * Chooses the pressable shape. `style`, `onPress`, `status`, `users` and `withButtonRight` have
   * an effect only when it is set.
   */
  button?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  top_left?: string;
  top_right?: string;
  /**
   * In the pressable shape an empty string drops the whole bottom line, status pill included; an
   * absent value keeps the line, so the pill can still show.
   */
  bottom?: string;
  /**
   * Drawn only in the plain shape.
   */
  bottom_right?: string;
  status?: string;
  users?: readonly { avatar?: string | number }[];
  horizontal?: boolean;
  /**
   * Narrows the opener to `top_left` and turns `top_right` into the section link, which reads
   * `data` and `navigation`.
   */
  withButtonRight?: boolean;
  data?: { site_id?: string | number; section?: string | number };
  navigation?: NavigatorHandle;
}

/**
 * Matched exactly, case included: 'approved' gets the green pill, while 'Approved' would get the
 * `dark03` one.
 */
const readStatuses = new Set(['Read', 'approved']);

/** A list row with four corner texts, an optional status pill and a row of avatars. */
export function ListCard(props: ListCardProps) {
  const { button, top_left, top_right, bottom, bottom_right, status, users = [], horizontal } = props;

  if (!button) {
    return (
      <View style={styles.card} testID="list-card">
        <View style={styles.spread}>
          <Text style={styles.bold}>{top_left}</Text>
          <Text style={styles.grey}>{top_right}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.small}>{bottom}</Text>
          {bottom_right ? <Text style={styles.bold}>{bottom_right}</Text> : null}
        </View>
      </View>
    );
  }

  // Without a `navigation` handle the link does nothing. Without `data` it still navigates, with
  // both params undefined.
  const openSection = () =>
    props.navigation?.navigate(RouteNames.WORK_PLAN_DETAIL_SECTION, {
      site_id: props.data?.site_id,
      section: props.data?.section,
    });

  // Given to both the card and its top line. The innermost pressable takes the touch, so one press
  // runs it once although the two are nested.
  const open = () => props.onPress?.();

  // Users carry no id and may share an avatar, so the index is the key. Only a missing avatar
  // becomes '0'; an empty string is passed on as it is.
  const avatars = users.map((user, index) => (
    <Avatar key={index} avatar={user.avatar ?? '0'} disabled style={horizontal ? styles.gap : styles.stacked} />
  ));

  return (
    // The whole card takes a finger's press; its top line is the opener for the keyboard and a screen
    // reader, since a pressable may not hold the section's link.
    <Pressable
      onPress={open}
      style={[styles.card, props.style]}
      testID="list-card"
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      {props.withButtonRight ? (
        <View style={styles.spread}>
          <Pressable onPress={open} style={styles.shrink} accessibilityRole="button">
            <Text style={styles.bold}>{top_left}</Text>
          </Pressable>
          <Pressable onPress={openSection} accessibilityRole="link">
            <Text style={styles.link}>{top_right}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={open} style={styles.spread} accessibilityRole="button">
          <Text style={styles.bold}>{top_left}</Text>
          <Text style={styles.grey}>{top_right}</Text>
        </Pressable>
      )}
      {bottom === '' ? null : (
        <View style={styles.spread}>
          <Text style={styles.small}>{bottom}</Text>
          {status ? (
            <View
              style={[styles.pill, { backgroundColor: readStatuses.has(status) ? Palette.greenCheckin : Palette.dark03 }]}
              testID="list-card-status"
            >
              <Text style={styles.pillText}>{status}</Text>
            </View>
          ) : null}
        </View>
      )}
      {users.length > 0 ? horizontal ? <Row left>{avatars}</Row> : <View>{avatars}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
    backgroundColor: Palette.white,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack, flexShrink: 1 },
  grey: { fontSize: 14, color: Palette.dark03 },
  shrink: { flexShrink: 1 },
  link: { fontSize: 14, color: Palette.darkBlue },
  small: { fontSize: 12, color: Palette.dark03, flexShrink: 1 },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: Palette.white, fontSize: 12 },
  gap: { marginRight: 8, marginTop: 8 },
  stacked: { marginTop: 8 },
});

export default ListCard;
