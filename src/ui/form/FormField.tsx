/*
 * Draws one form field: a heading, an optional description and whichever inputs its flags switch
 * on, so several inputs can stand in one field. FormField picks between a plain and a timeline
 * layout, then hands its whole props object to Inputs, which renders the text, date, document and
 * option inputs. No state is kept here: the values and the open or closed date picker come in as
 * props, and edits go out through callbacks, so a field changes only when its caller renders it
 * with new props. The helpers turn raw dates and list answers into the texts and options shown.
 */
import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from './TextInput';

import { Palette } from '@core/palette';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { Ionicon } from '../drawn/Icon';
import { DateTimeInput } from './DateTimeInput';
import type { DateTimePickerEvent } from './DateTimeInput.types';
import { Spinner } from '../containers/widgets/Spinner';

/**
 * The id is both the React key (as a string) and the value reported when the option is chosen, so
 * ids must be unique within a list. An empty string as id would clash with the placeholder's
 * value.
 */
export interface PickerOption {
  id: string | number;
  name?: string;
  /** shift lists come without a name: their options read "time job" */
  time?: string;
  job?: string;
}

/**
 * Null, undefined and the empty string count as no date. The number 0 does not: day.js reads
 * numbers as milliseconds since the epoch, so it is a real moment in 1970.
 */
export type DateInputValue = Date | string | number | null;

export interface FormFieldProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * In the plain layout it is drawn only beside a label; in the timeline layout it sits in the
   * chip and also brings the vertical line.
   */
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /**
   * Any value except null or undefined selects the timeline layout, where the arrows are not
   * drawn.
   */
  timeline?: string;
  iconBackgroundColor?: string;
  inline?: boolean;
  /**
   * Stands at the end of the label row, or beside the date when `date` is set.
   */
  right?: string;
  onPressRight?: () => void;
  rightStyle?: StyleProp<TextStyle>;
  withArrow?: boolean;
  withArrowBottom?: boolean;
  desc?: string;
  /**
   * Also makes the description bold; a description drawn inline ignores it.
   */
  color?: string;
  descStyle?: StyleProp<TextStyle>;
  text?: string;
  isLoading?: boolean;

  textInput?: boolean;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The field holds an amount the server takes as a whole number: only digits are kept. */
  wholeNumber?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  textInputStyle?: StyleProp<TextStyle>;
  wrapperTextInputStyle?: StyleProp<ViewStyle>;
  noBorder?: boolean;

  date?: boolean;
  /**
   * Turns a `date` field into a time field; it does nothing without `date`. Only the time is then
   * shown and picked, not day and time together.
   */
  dateTime?: boolean;
  dateValue?: DateInputValue;
  dateColor?: StyleProp<TextStyle>;
  onPressDate?: () => void;
  /**
   * Owned by the caller: the picker stays drawn for as long as this is true, whatever was chosen
   * or dismissed.
   */
  showDate?: boolean;
  minimumDate?: Date;
  maxDate?: Date;
  /**
   * On the phone a dismissal arrives here too, with no date, so a handler must check the date
   * before storing it.
   */
  onChangeDate?: (event: DateTimePickerEvent, date?: Date) => void;
  /**
   * Follows the dismissal's `onChangeDate` call. Choosing a date does not trigger it, so a caller
   * that closes the picker after a choice does that in `onChangeDate`.
   */
  onClose?: () => void;

  document?: boolean;
  documentName?: string;
  onPressDocument?: () => void;

  picker?: boolean;
  pickerItems?: readonly PickerOption[];
  pickerSelectedValue?: string | number | null;
  pickerLabel?: string;
  /**
   * The position counts the placeholder: it is 0 and the first option is 1. Choosing the
   * placeholder reports an empty string, which callers should expect as "nothing chosen".
   */
  pickerOnValueChange?: (value: string | number, position: number) => void;

  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * With these day.js patterns 7 January 2021 at 21:30 reads "7 Jan 2021" as a date and "9:30 pm" as
 * a time.
 */
export const DATE_FORMAT = 'D MMM YYYY';
export const TIME_FORMAT = 'h:mm a';

/** A valid day.js value for the given input, or nothing for absent or unreadable input. */
const readDate = (value: DateInputValue | undefined) => {
  // Must run before the parse, since dayjs(undefined) means the current moment and an unset field
  // would show today.
  if (value == null || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
};

/**
 * The prompt is the same for dates and times, so an unset time field also reads "Select date".
 */
export const formatDateValue = (value: DateInputValue | undefined, time = false): string => {
  const parsed = readDate(value);
  return parsed ? parsed.format(time ? TIME_FORMAT : DATE_FORMAT) : 'Select date';
};

/**
 * Trimming turns a blank name into an empty, falsy text, so the label falls through to time and
 * job: name "  ", time "15:00 - 23:00" and job "Security" give "15:00 - 23:00 Security". Numbers
 * are accepted as text; other types become empty.
 */
const optionPart = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** An option's text: its name, or, when it has none or an empty one, its time, a blank and its job. */
export const optionLabel = (option: PickerOption): string =>
  optionPart(option.name) || [optionPart(option.time), optionPart(option.job)].filter(Boolean).join(' ');

/** A list answer of `{id, name}` records as picker options; rows that are no record are left out. */
export const pickerOptionsOf = (data: unknown): { id: string; name: string }[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({ id: scalarText(row.id), name: stringOf(row.name) }));

export function FormField(props: FormFieldProps) {
  const {
    label,
    labelStyle,
    icon,
    iconColor = Palette.redCheckout,
    iconSize = 18,
    timeline,
    iconBackgroundColor,
    inline,
    right,
    onPressRight,
    rightStyle,
    withArrow,
    withArrowBottom,
    desc,
    color,
    descStyle,
    text,
    isLoading,
    children,
    style,
  } = props;

  // Shared by both layouts. Loading takes Inputs out of the tree altogether, so an open date
  // picker disappears with it, while the text and the children stay.
  const body = (
    <>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {isLoading ? <Spinner color={Palette.grey} style={styles.spinner} /> : <Inputs {...props} />}
      {children}
    </>
  );

  // Compared with null and not tested for truth, so an empty string still selects this layout.
  if (timeline != null) {
    // White is the fallback for the line only; the chip uses iconBackgroundColor directly and has
    // no background without it.
    const ground = iconBackgroundColor ?? Palette.white;
    return (
      <View style={[styles.field, inline ? styles.inline : null, styles.timelineRow, style]}>
        {icon ? <View testID="timeline-line" style={[styles.timelineLine, { backgroundColor: ground }]} /> : null}
        <View style={styles.timelineContent}>
          <View style={[styles.chip, { backgroundColor: iconBackgroundColor }]}>
            {icon ? <Ionicon name={icon} color={iconColor} size={iconSize} /> : null}
            <Text style={styles.chipText}>{timeline}</Text>
          </View>
          {label ? <Text style={[styles.label, styles.small, labelStyle]}>{label}</Text> : null}
          {desc ? (
            <Text style={[styles.timelineDesc, color ? { color, fontWeight: 'bold' } : null, descStyle]}>{desc}</Text>
          ) : null}
          {body}
        </View>
      </View>
    );
  }

  // The label carries the heading row: icon, link and arrows are drawn only with it. The link is
  // skipped here for date fields because Inputs draws it next to the date; without that check it
  // would appear twice. An inline description becomes part of the label's own text, and otherwise
  // it gets a line below.
  return (
    <View style={[styles.field, inline ? styles.inline : null, style]}>
      {label ? (
        <View style={styles.labelRow}>
          {icon ? <Ionicon name={icon} color={iconColor} size={iconSize} style={styles.icon} /> : null}
          <Text style={[styles.label, styles.labelText, labelStyle]}>
            {label}
            {inline && desc ? <Text style={[styles.inlineDesc, descStyle]}>{` ${desc}`}</Text> : null}
          </Text>
          {right && !props.date ? (
            <Text style={[styles.link, styles.end, rightStyle]} onPress={onPressRight} suppressHighlighting>
              {right}
            </Text>
          ) : null}
          {withArrow ? <Ionicon name="chevron-forward-outline" size={16} color={Palette.lightBlack} style={styles.end} /> : null}
          {withArrowBottom ? <Ionicon name="chevron-down-outline" size={16} color={Palette.lightBlack} style={styles.end} /> : null}
        </View>
      ) : null}
      {desc && !inline ? (
        <Text style={[styles.desc, color ? { color, fontWeight: 'bold', fontSize: 16 } : null, descStyle]}>{desc}</Text>
      ) : null}
      {body}
    </View>
  );
}

/**
 * Each block depends on its own flag alone, and they always appear in the order text, date,
 * document, options. The empty default for pickerItems leaves a list with just its placeholder.
 */
function Inputs({
  label,
  desc,
  textInput,
  value,
  placeholder,
  placeholderTextColor,
  keyboardType,
  wholeNumber,
  multiline,
  secureTextEntry,
  editable = true,
  onChangeText,
  onSubmitEditing,
  textInputStyle,
  wrapperTextInputStyle,
  noBorder,
  date,
  dateTime,
  dateValue,
  dateColor,
  onPressDate,
  showDate,
  minimumDate,
  maxDate,
  onChangeDate,
  onClose,
  right,
  onPressRight,
  rightStyle,
  document,
  documentName,
  onPressDocument,
  picker,
  pickerItems = [],
  pickerSelectedValue,
  pickerLabel = 'Select One',
  pickerOnValueChange,
}: FormFieldProps) {
  // A phone keyboard would capitalise and "correct" an address into one that fails to sign in.
  const address = keyboardType === 'email-address';
  // The submit callback is wrapped so the caller gets no event object. The picker opens on the
  // current moment when dateValue is absent or unreadable. Its spoken name uses `||`, so an empty
  // label also falls through to the description and then to "Time" or "Date". A null selection
  // becomes the empty string, which is the placeholder's value and so selects it.
  return (
    <>
      {textInput ? (
        <View style={[noBorder ? null : styles.underline, wrapperTextInputStyle]}>
          <TextInput
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            wholeNumber={wholeNumber}
            autoCapitalize={address ? 'none' : undefined}
            autoCorrect={address ? false : undefined}
            multiline={multiline}
            secureTextEntry={secureTextEntry}
            editable={editable}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            style={[styles.inputText, textInputStyle]}
          />
        </View>
      ) : null}
      {date ? (
        <>
          <View style={[styles.underline, styles.dateRow]}>
            <Pressable onPress={onPressDate} style={styles.grow} accessibilityRole="button">
              <Text style={[styles.inputText, dateColor]}>{formatDateValue(dateValue, dateTime)}</Text>
            </Pressable>
            {right ? (
              <Text style={[styles.link, rightStyle]} onPress={onPressRight} suppressHighlighting>
                {right}
              </Text>
            ) : null}
          </View>
          {showDate ? (
            <DateTimeInput
              value={readDate(dateValue)?.toDate() ?? new Date()}
              mode={dateTime ? 'time' : 'date'}
              label={label || desc || (dateTime ? 'Time' : 'Date')}
              minimumDate={minimumDate}
              maximumDate={maxDate}
              onChange={(event, chosen) => onChangeDate?.(event, chosen)}
              onClose={onClose}
            />
          ) : null}
        </>
      ) : null}
      {document ? (
        <Pressable onPress={onPressDocument} style={styles.underline} accessibilityRole="button">
          <Text style={styles.inputText}>{documentName || 'Select document'}</Text>
        </Pressable>
      ) : null}
      {picker ? (
        <View style={noBorder ? null : styles.underline}>
          <Picker
            testID="form-field-picker"
            accessibilityLabel={label || pickerLabel || desc}
            selectedValue={pickerSelectedValue ?? ''}
            onValueChange={(chosen, position) => pickerOnValueChange?.(chosen, position)}
          >
            <Picker.Item label={pickerLabel} value="" />
            {pickerItems.map((option) => (
              <Picker.Item key={String(option.id)} label={optionLabel(option)} value={option.id} />
            ))}
          </Picker>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { padding: 16, paddingBottom: 8 },
  inline: { paddingBottom: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold', color: Palette.lightBlack },
  labelText: { flexShrink: 1 },
  inlineDesc: { fontWeight: 'normal', color: Palette.dark03 },
  end: { marginLeft: 'auto' },
  link: { fontWeight: 'bold', color: Palette.darkBlue },
  desc: { fontSize: 14, color: Palette.dark03 },
  text: { fontWeight: 'bold', color: Palette.lightBlack },
  spinner: { marginTop: 8 },
  underline: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor },
  inputText: { fontWeight: 'bold', color: Palette.dark03, paddingVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  small: { fontSize: 12 },
  timelineRow: { flexDirection: 'row' },
  timelineLine: { position: 'absolute', left: 16, top: -16, bottom: -16, width: 2 },
  timelineContent: { flex: 1, marginLeft: 4 },
  chip: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: -8 },
  chipText: { color: Palette.white, fontSize: 10 },
  timelineDesc: { fontSize: 12, color: Palette.dark03 },
});

export default FormField;
