/*
 * Draws list rows for people and requests by running a table of layout functions over one shared
 * set of props. A layout runs when its flag is truthy, and several flags on one cell stack several
 * layouts that read the same name, status or date. The layouts share small helpers for pills,
 * check times, labels and shortened text, and openProfile supplies the avatar handler that goes to
 * the user detail route. The cell keeps no state: presses leave through `onPress` or `navigation`,
 * and selection comes in through `selected`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { NumberBadge } from '../ratings/NumberBadge';
import { StarRating } from '../ratings/StarRating';
import { AvatarCircle } from './AvatarCircle';
import { AvatarRow } from './AvatarRow';
import { Ionicon } from '../drawn';
import type { NavigatorHandle } from './types';

/**
 * The first nine flags pick the layouts; the rest is data that a layout reads when it needs it.
 * Setting a field that the chosen layout does not read has no effect, for example `rating` on a
 * supervisor row.
 */
export interface EtaDetailCellProps {
  attendance?: boolean;
  detailAttendance?: boolean;
  myleaves?: boolean;
  supervisor?: boolean;
  announcement?: boolean;
  overtime?: boolean;
  listEmployee?: boolean;
  listEmployeeVertical?: boolean;
  listEmployeeReliever?: boolean;
  id?: string | number;
  name?: string;
  position?: string;
  avatar?: string | number;
  navigation?: NavigatorHandle;
  onPress?: () => void;
  type?: string;
  date?: string;
  detail?: string;
  /**
   * Attendance and leave compare this strictly with the number 1, so the string '1' shows as
   * pending there. Overtime turns it into a string and expects a lower-case word instead.
   */
  status?: string | number;
  title?: string;
  desc?: string;
  reason?: string;
  /**
   * Null, undefined, zero and negative counts all leave the badge out.
   */
  pending_count?: number | null;
  /**
   * Turns the supervisor row into a pick-list row with a tick icon; `selected` is ignored without
   * it.
   */
  checkBox?: boolean;
  selected?: boolean;
  info?: string;
  time?: string;
  checkIn?: string | null;
  checkOut?: string | null;
  noLog?: boolean;
  /**
   * Does two jobs. In `listEmployee` it lets the row react to `onPress` and overrides
   * `disableAvatarClick`; in `listEmployeeVertical` nothing at all is drawn without it.
   */
  withScreen?: boolean;
  disableAvatarClick?: boolean;
  rating?: { rating: number; total?: number | string };
  site?: string;
  shift?: string;
  /**
   * Chooses between the two reliever rows: with it the row can be pressed and shows full texts,
   * without it the row is a plain view with shortened texts. `trackable` is read only when this is
   * set.
   */
  canTrack?: boolean;
  trackable?: boolean;
}

/**
 * Layouts are called as ordinary functions inside EtaDetailCellView, not mounted as components.
 * They must not use hooks, because a flag that changes would alter the number of hooks run by that
 * component.
 */
type Layout = (props: EtaDetailCellProps) => ReactNode;

/**
 * The limit counts the kept characters, not the two dots. With length 15, a text of 15 characters
 * stays whole and one of 16 becomes 15 characters plus "..", which is 17. Undefined and empty text
 * come back unchanged.
 */
const cut = (text: string | undefined, length: number) =>
  text && text.length > length ? `${text.slice(0, length)}..` : text;

/**
 * Takes the props first and returns the press handler. It returns a function even when
 * `navigation` is missing, and pressing then does nothing, so a layout that wants an inactive
 * avatar has to pass undefined instead.
 */
const openProfile = ({ navigation, name, avatar, position, id }: EtaDetailCellProps) => () =>
  navigation?.navigate(RouteNames.USER_DETAIL, { name, avatar, position, id });

function Pill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]} testID="status-pill">
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

function CheckTimes({ checkIn, checkOut }: Pick<EtaDetailCellProps, 'checkIn' | 'checkOut'>) {
  // An empty string is treated like null and undefined: all three print a grey dash.
  const line = (label: string, value: string | null | undefined) => (
    <Text style={styles.small}>
      {`${label} `}
      {value ? <Text style={styles.timeGiven}>{value}</Text> : <Text style={styles.timeMissing}>-</Text>}
    </Text>
  );
  return (
    <View style={styles.times}>
      {line('Check in:', checkIn)}
      {line('Check out:', checkOut)}
    </View>
  );
}

function ClockLine({ label, time }: { label: string; time: string }) {
  return (
    <Text style={styles.small}>
      {label}
      <Text style={styles.timeGiven}>{time}</Text>
    </Text>
  );
}

/**
 * The space between the two parts is literal JSX text on one line; splitting the line there would
 * drop it.
 */
function LabelLine({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <Text style={styles.small}>
      <Text style={styles.bold}>{label}</Text> {value}
    </Text>
  );
}

/** A row that answers presses only when the caller gives `onPress`. */
/** A person's name over the position, two lines at most each. */
function NameLines({ name, position }: { name?: string; position?: string }) {
  return (
    <>
      <Text style={styles.bold} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.small} numberOfLines={2}>
        {position}
      </Text>
    </>
  );
}

/** A row of the cell that holds no control of its own. */
function Row({ onPress, children, style }: { onPress?: () => void; children: ReactNode; style?: object }) {
  // Without a handler the row is disabled but keeps its look, since the style does not depend on
  // `onPress`.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress} style={[styles.row, styles.line, style]}>
      {children}
    </Pressable>
  );
}

/**
 * A non-empty `detail` replaces both the heading and the date. Otherwise any `type` except the
 * exact 'check in', including none, reads as a checkout. A missing status defaults to 1 and so
 * gives the approved colour, while 0 gives pending.
 */
const attendance: Layout = ({ detail, type, date, status = 1, onPress }) => (
  <Row onPress={onPress}>
    <View style={styles.grow}>
      {detail ? (
        <Text style={styles.bold}>{detail}</Text>
      ) : (
        <>
          <Text style={styles.bold}>{type === 'check in' ? 'Checkin' : 'Checkout'}</Text>
          <Text style={styles.small}>{date}</Text>
        </>
      )}
    </View>
    {status === 1 ? <Pill text="Approve" color={Palette.approve} /> : <Pill text="Pending" color={Palette.pending} />}
  </Row>
);

/**
 * The one row here without a bottom line or a press handler; it just prints the two given texts.
 */
const detailAttendance: Layout = ({ title, desc }) => (
  <View style={styles.row}>
    <View style={styles.grow}>
      <Text style={styles.bold}>{title}</Text>
      <Text style={styles.small}>{desc}</Text>
    </View>
  </View>
);

const myleaves: Layout = ({ date = '2020-04-07 - 2020-04-10', reason = 'Cuti Tahunan', status = 1, onPress }) => (
  <Row onPress={onPress}>
    <View style={styles.grow}>
      <LabelLine label="Durasi:" value={date} />
      <LabelLine label="Reason:" value={reason} />
    </View>
    {status === 1 ? <Pill text="Approved" color={Palette.approve} /> : <Pill text="Pending" color={Palette.pending} />}
  </Row>
);

/**
 * The avatar and the row lead to different places: the avatar opens the profile, the rest calls
 * `onPress`. `checked` stays undefined outside pick lists, which keeps "not selectable" distinct
 * from "not selected".
 */
const supervisor: Layout = (props) => {
  const count = props.pending_count ?? 0;
  return (
    <AvatarRow
      avatar={<AvatarCircle avatar={props.avatar} onPress={openProfile(props)} style={styles.avatar} />}
      onPress={props.onPress}
      checked={props.checkBox ? Boolean(props.selected) : undefined}
      style={[styles.row, styles.line]}
    >
      <View style={styles.grow}>
        <Text style={styles.bold}>{props.name}</Text>
        <Text style={styles.small}>{props.position}</Text>
      </View>
      {count > 0 ? <NumberBadge number={count} backgroundColor={Palette.redCheckout} /> : null}
      {props.checkBox ? (
        <Ionicon
          name={props.selected ? 'ios-checkbox-outline' : 'ios-square-outline'}
          size={16}
          color={props.selected ? Palette.approve : Palette.dark01}
          style={styles.tick}
        />
      ) : null}
    </AvatarRow>
  );
};

const announcement: Layout = ({ info, name, date = '12 Sep 2020' }) => (
  <View style={[styles.row, styles.line]}>
    <View style={styles.grow}>
      <Text style={styles.bold}>{info}</Text>
      <Text style={styles.small}>{name}</Text>
    </View>
    <Text style={styles.small}>{date}</Text>
  </View>
);

/**
 * Keys are matched exactly, so 'approved' finds its entry but 'Approved' does not. Each entry
 * pairs the pill text with its colour.
 */
const overtimeColors: Readonly<Record<string, [string, string]>> = {
  approved: ['Approved', Palette.approve],
  pending: ['Pending', Palette.pending],
};

const overtime: Layout = ({ name, position, time, date, status, onPress }) => {
  // Anything without an entry falls to Rejected. A missing status becomes the string 'undefined',
  // finds no key and ends there too, as does an empty string.
  const [text, color] = overtimeColors[String(status)] ?? ['Rejected', Palette.red];
  return (
    <Row onPress={onPress}>
      <View style={styles.grow}>
        <LabelLine label="Name:" value={name} />
        <LabelLine label="Position:" value={position} />
        <LabelLine label="Overtimes Hour:" value={time} />
        <LabelLine label="Date:" value={date} />
      </View>
      <Pill text={text} color={color} />
    </Row>
  );
};

const listEmployee: Layout = (props) => {
  // Of the four combinations, one blocks the avatar: `disableAvatarClick` set while `withScreen`
  // is not.
  const avatarOpens = props.withScreen || !props.disableAvatarClick;
  return (
    <AvatarRow
      // An avatar that opens nothing is a picture, not a button.
      avatar={<AvatarCircle avatar={props.avatar} onPress={avatarOpens ? openProfile(props) : undefined} style={styles.avatar} />}
      onPress={props.withScreen ? props.onPress : undefined}
      style={[styles.row, styles.line]}
    >
      <View style={styles.grow}>
        <NameLines name={props.name} position={props.position} />
      </View>
      {props.noLog ? null : <CheckTimes checkIn={props.checkIn} checkOut={props.checkOut} />}
    </AvatarRow>
  );
};

/**
 * Returning null still leaves the empty wrapping View that EtaDetailCellView puts around every
 * active layout. When either time is non-null the position disappears, and since the lines
 * themselves test for truthiness, a `checkIn` of '' with no `checkOut` shows neither time nor
 * position.
 */
const listEmployeeVertical: Layout = (props) => {
  if (!props.withScreen) return null;
  return (
    <View style={styles.card} testID="employee-card">
      <AvatarCircle
        avatar={props.avatar}
        size={60}
        onPress={openProfile(props)}
        style={{ backgroundColor: Palette.dark03 }}
      />
      <Text style={styles.bold}>{props.name}</Text>
      {props.rating ? (
        <StarRating
          id={props.id}
          name={props.name}
          position={props.position}
          avatar={props.avatar}
          navigation={props.navigation}
          rate={props.rating.rating}
          total={props.rating.total}
        />
      ) : null}
      {props.checkIn != null || props.checkOut != null ? (
        // Times given by the caller replace the position; each line only with its time.
        <>
          {props.checkIn ? <ClockLine label="Clock in: " time={props.checkIn} /> : null}
          {props.checkOut ? <ClockLine label="Clock out: " time={props.checkOut} /> : null}
        </>
      ) : (
        <Text style={props.position === 'Online' ? styles.online : styles.small}>{props.position}</Text>
      )}
    </View>
  );
};

/**
 * With `short`, the site is cut to 10 characters and a shift without a site draws nothing. Without
 * `short`, a shift can stand alone, giving " (P)" for shift 'P'. Returning null avoids an empty
 * text line.
 */
function SiteLine({ site, shift, short }: { site?: string; shift?: string; short: boolean }) {
  if (!site && !shift) return null;
  if (short && !site) return null;
  return (
    <Text style={styles.small} testID="site-line">
      {site ? <Text style={styles.bold}>{short ? cut(site, 10) : site}</Text> : null}
      {shift ? ` (${shift})` : ''}
    </Text>
  );
}

/**
 * The avatar opens the profile in both variants, even when the row itself cannot be pressed. In
 * the tracking variant the press handler is withheld unless `trackable` is set, and a notice
 * explains why.
 */
const listEmployeeReliever: Layout = (props) => {
  const avatar = <AvatarCircle avatar={props.avatar} onPress={openProfile(props)} style={styles.avatar} />;
  if (props.canTrack) {
    return (
      <AvatarRow avatar={avatar} onPress={props.trackable ? props.onPress : undefined} style={[styles.row, styles.line]} alignTop>
        <View style={styles.grow}>
          <NameLines name={props.name} position={props.position} />
          {props.trackable ? null : <Text style={styles.untracked}>Tracking unavailable</Text>}
          <SiteLine site={props.site} shift={props.shift} short={false} />
        </View>
        <CheckTimes checkIn={props.checkIn} checkOut={props.checkOut} />
      </AvatarRow>
    );
  }
  return (
    <View style={[styles.row, styles.line, styles.white]}>
      {avatar}
      <View style={styles.grow}>
        <Text style={styles.bold}>{cut(props.name, 15)}</Text>
        <Text style={styles.small}>{props.position}</Text>
        <SiteLine site={props.site} shift={props.shift} short />
      </View>
      <CheckTimes checkIn={props.checkIn} checkOut={props.checkOut} />
    </View>
  );
};

// Drawn one under the other in this order, each only when its switch is set.
const layouts: readonly [keyof EtaDetailCellProps, Layout][] = [
  ['attendance', attendance],
  ['detailAttendance', detailAttendance],
  ['myleaves', myleaves],
  ['supervisor', supervisor],
  ['announcement', announcement],
  ['overtime', overtime],
  ['listEmployee', listEmployee],
  ['listEmployeeVertical', listEmployeeVertical],
  ['listEmployeeReliever', listEmployeeReliever],
];

/**
 * The table's order decides the drawing order, not the order in which the caller writes the flags.
 * The flag name is a stable key, so switching one layout off does not remount the others. Since
 * the export is memoised by shallow comparison, an inline object such as `rating={{ rating: 3 }}`
 * forces a redraw whenever the parent renders.
 */
function EtaDetailCellView(props: EtaDetailCellProps) {
  return (
    <>
      {layouts.map(([key, draw]) => (props[key] ? <View key={key}>{draw(props)}</View> : null))}
    </>
  );
}

/** The list row of people and requests, with nine layouts switched on by their own flags. */
export const EtaDetailCell = memo(EtaDetailCellView);

/**
 * `bold` capitalises on display only: 'budi santoso' appears as 'Budi Santoso', while the text
 * content, and the name handed to the profile, stay as given.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  line: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.border },
  white: { backgroundColor: Palette.white },
  grow: { flex: 1 },
  avatar: { marginRight: 12 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack, textTransform: 'capitalize' },
  small: { fontSize: 12, color: Palette.secondary },
  online: { fontSize: 12, fontWeight: 'bold', color: Palette.greenCheckin },
  untracked: { fontSize: 12, fontWeight: 'bold', color: Palette.blue00 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: Palette.white, fontSize: 10 },
  times: { alignItems: 'flex-start', marginLeft: 8 },
  timeGiven: { color: Palette.greenCheckin, fontWeight: 'bold' },
  timeMissing: { color: Palette.secondary },
  tick: { marginLeft: 8 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    padding: 12,
    margin: 8,
    alignItems: 'center',
    ...Palette.shadowProperty,
  },
});

export default EtaDetailCell;
