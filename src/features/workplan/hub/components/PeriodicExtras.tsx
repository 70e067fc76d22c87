/*
 * Draws the search line, the dialog that picks the searched field, and the week bar. It holds no
 * state: keyword, field, days and the dialog's open flag are props, and each action leaves through
 * a callback. What the user typed or chose therefore shows only after the parent has stored it and
 * rendered again.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { ModalGlobal } from '@ui/modal';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { SEARCH_FIELDS, type SearchField, type WorkPlanDay } from '../records';

export interface PeriodicExtrasProps {
  keyword: string;
  field: SearchField;
  /**
   * Expected in date order, as the bar shows the first and the seventh as the ends of the week. An
   * empty list hides the bar together with both arrows.
   */
  days: readonly WorkPlanDay[];
  /**
   * Owned by the parent: the field pill asks for true through `onOpenChooser`, and the dialog's
   * `onClose` asks for false.
   */
  chooserOpen: boolean;
  onKeyword: (text: string) => void;
  onSubmit: () => void;
  onOpenChooser: (open: boolean) => void;
  /**
   * Called alone when a field is picked. `onOpenChooser(false)` does not follow it, so the
   * receiver has to close the dialog as well.
   */
  onChooseField: (field: SearchField) => void;
  onPrevWeek: () => void;
  onNextWeek: () => void;
  /**
   * Fired by a press on the label between the two arrows.
   */
  onWholeWeek: () => void;
}

/**
 * Blanks null and undefined but keeps 0; a bare template string would print "undefined" in the
 * label.
 */
const part = (value: unknown) => (value == null ? '' : String(value));

/**
 * A day with date 5, month 'Jan' and day 'Sunday' reads "5 Jan Sunday", the first two parts in the
 * larger type. A missing day leaves only spaces.
 */
function DayLabel({ day }: { day?: WorkPlanDay }) {
  return (
    <Text>
      <Text style={styles.big}>{`${part(day?.date)} ${part(day?.month)}`}</Text>
      <Text style={styles.small}>{` ${part(day?.day)}`}</Text>
    </Text>
  );
}

/**
 * The text box is controlled by `keyword`, so `onKeyword` must store each change or the typed text
 * is lost. The right end of the week is `days[6]`; a list of five days has none, and its last day,
 * `days[4]`, stands there instead.
 */
export function PeriodicExtras(props: PeriodicExtrasProps) {
  const { keyword, field, days, chooserOpen } = props;
  return (
    <View style={styles.column}>
      <View style={styles.search}>
        <Pressable style={styles.pill} onPress={() => props.onOpenChooser(true)} accessibilityRole="button" testID="periodic-field">
          <Text style={styles.pillText}>{field.text}</Text>
        </Pressable>
        <TextInput
          style={styles.input}
          placeholder="Type here"
          value={keyword}
          onChangeText={props.onKeyword}
          onSubmitEditing={props.onSubmit}
          returnKeyType="search"
          testID="periodic-search"
        />
      </View>
      <ModalGlobal visibility={chooserOpen} onClose={() => props.onOpenChooser(false)}>
        <View style={styles.chooser}>
          {SEARCH_FIELDS.map((choice) => (
            <TextButton key={choice.key} text={choice.text} onPress={() => props.onChooseField(choice)} />
          ))}
        </View>
      </ModalGlobal>
      {days.length > 0 ? (
        <View style={styles.week} testID="periodic-week">
          <RoundIconButton label="Previous week" iconName="chevron-back-outline" onPress={props.onPrevWeek} />
          <Pressable onPress={props.onWholeWeek} style={styles.label} accessibilityRole="button" testID="periodic-week-label">
            <DayLabel day={days[0]} />
            <View style={styles.dot} />
            <DayLabel day={days[6] ?? days[days.length - 1]} />
          </Pressable>
          <RoundIconButton label="Next week" iconName="chevron-forward-outline" onPress={props.onNextWeek} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, backgroundColor: Palette.lightGrey, padding: 4 },
  pill: { backgroundColor: Palette.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: Palette.darkBlue, fontWeight: 'bold' },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  chooser: { paddingTop: 32, gap: 4 },
  week: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  big: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.lightBlack },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Palette.dark03 },
});
