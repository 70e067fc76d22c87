/*
 * Collects a business trip request over four steps of fields and a fifth that sums them up and
 * submits. All values live in one form state above the steps, so moving back and forth loses
 * nothing and the totals are worked out afresh from it on each draw. The step number alone decides
 * which fields are shown, what the main button says and whether pressing it moves on or submits.
 * Field builders tie each input to its key in that state.
 */
import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { useClockPicker } from '@ui/eform/forms/clock';
import { useEformForm } from '@ui/eform/frame/useEformForm';
import { CheckBox, FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { otherTotal, rupiah, transportTotal, tripForm, type TripValues } from './tripForm';

type Props = ScreenProps<typeof RouteNames.BUSSINESS_TRIP_CREATE>;

const HINT = 'type here';
/**
 * Has to match the highest key of both the step table and the button words, as pressing on this
 * step submits instead of moving on.
 */
const LAST_STEP = 5;
/**
 * Names what the press leads to, so step 4 already says "Summary".
 */
const NEXT_WORD: Record<number, string> = { 1: 'Continue', 2: 'Continue', 3: 'Continue', 4: 'Summary', 5: 'Submit' };

/**
 * Fields whose value is plain text and can go into the input as it stands.
 */
type TextKey = 'from' | 'to' | 'transportRemarks' | 'purpose';
/**
 * Fields that begin as the number 0 and are shown through a conversion, which is why they are kept
 * apart from the text keys.
 */
type AmountKey = 'transportExpense' | 'transportCount' | 'hostelExpense' | 'hostelCount' | 'pocketExpense' | 'pocketCount';

/** A request for a business trip, one step at a time; no step checks its fields. */
export default function BussinessTripCreate({ navigation }: Props) {
  const form = useEformForm(tripForm, navigation);
  const { values, set, setValues } = form;
  // Stays between 1 and 5: Back is absent on the first step and the last one submits, so the
  // lookups by step always find an entry.
  const [step, setStep] = useState(1);
  // One picker serves both date fields, told apart by the names start and end.
  const clockField = useClockPicker<'start' | 'end'>();

  // The options are spread last, so a caller can add a multiline input or drop the border without
  // touching the binding to the key.
  const text = (key: TextKey, label: string, desc: string, options: { noBorder?: boolean; multiline?: boolean } = {}) => (
    <FormField label={label} desc={desc} textInput placeholder={HINT} value={values[key]} onChangeText={set(key)} {...options} />
  );
  const amount = (key: AmountKey, label: string, desc: string, noBorder?: boolean) => (
    <FormField
      label={label}
      desc={desc}
      textInput
      keyboardType="number-pad"
      wholeNumber
      placeholder={HINT}
      // An untouched amount is the number 0; the field shows its hint until something is typed.
      value={typeof values[key] === 'number' ? '' : String(values[key])}
      onChangeText={set(key)}
      noBorder={noBorder}
    />
  );
  // Builds a new list with one option flipped, 1 to 0 and anything else to 1, and leaves the other
  // options as they are. Working from the current state keeps two quick presses from overwriting
  // each other.
  const toggleTransport = (index: number) =>
    setValues((current: TripValues) => ({
      ...current,
      transportations: current.transportations.map((option, at) =>
        at === index ? { ...option, value: option.value === 1 ? 0 : 1 } : option,
      ),
    }));

  // Each step is a plain function called during this component's own draw, so only the visible one
  // is built. Used as components they would be new types on every draw, and the inputs would
  // remount and lose focus while typing. For the same reason a step must not call hooks: the set
  // of hooks would change from step to step.
  const steps: Record<number, () => ReactElement> = {
    // Picking a start date also resets the end. With a trip from the 10th to the 12th, moving the
    // start to the 11th makes the end the 11th too, so the end never lies before the start; its
    // picker has the start as minimum.
    1: () => (
      <>
        <SectionHeader text="Route and Time" desc="Describe your trip route and date" />
        {text('from', 'From', 'Origin of departure')}
        {text('to', 'To', 'Destination of departure', { noBorder: true })}
        <SeparatorBar />
        <FormField
          label="Start Date"
          desc="When do you plan to go"
          date
          // The end follows the start, also when the picker closes without a choice.
          {...clockField('start', values.startDate, (start) =>
            setValues((current) => ({ ...current, startDate: start, endDate: start })),
          )}
        />
        <FormField
          label="End Date"
          desc="When do you plan to go back"
          date
          minimumDate={values.startDate}
          {...clockField('end', values.endDate, set('endDate'))}
        />
      </>
    ),
    // The option's name is both key and label, so two options may not share one. The total reads
    // the same values the inputs write and follows each keystroke.
    2: () => (
      <>
        <SectionHeader text="Transport Expense" desc="Describe your trip transport and expense" />
        <FormField label="Transportation" desc="Select the type of transportaion you will be using">
          {values.transportations.map((option, index) => (
            <CheckBox key={option.name} label={option.name} active={option.value === 1} onPress={() => toggleTransport(index)} style={styles.check} />
          ))}
        </FormField>
        <SeparatorBar />
        {amount('transportExpense', 'Expense', 'Transport expense/price per person')}
        {amount('transportCount', 'Person Count', 'How many people using this expense', true)}
        <SeparatorBar />
        <SectionHeader text="Total" right={rupiah(transportTotal(values))} rightColor={Palette.lightBlack} />
        {text('transportRemarks', 'Description', 'Explain or describe your transport expense clearly', { multiline: true })}
      </>
    ),
    // Lodging and pocket money each have their own person count, and the total below covers both
    // pairs.
    3: () => (
      <>
        <SectionHeader text="Other Expense" desc="Describe your additional expense" />
        {amount('hostelExpense', 'Hostelry', 'Biaya penginapan')}
        {amount('hostelCount', 'Person Count', 'How many people using this expense', true)}
        <SeparatorBar />
        {amount('pocketExpense', 'Pocket Money', 'Biaya uang saku')}
        {amount('pocketCount', 'Person Count', 'How many people using this expense', true)}
        <SeparatorBar />
        <SectionHeader text="Total" right={rupiah(otherTotal(values))} rightColor={Palette.lightBlack} />
      </>
    ),
    4: () => (
      <>
        <SectionHeader text="Trip Purpose" desc="Describe your trip purpose" />
        {text('purpose', 'Purpose', 'Describe your trip purpose as clear as possible')}
      </>
    ),
    // Read only: a correction means going back to the step concerned, and the summary is rebuilt
    // from the values on return.
    5: () => {
      // Labels serve as keys below and must stay distinct. The expense total adds the two sums
      // before formatting, so 300000 for transport and 200000 for the rest are shown as one amount
      // of 500000.
      const summary: [string, string][] = [
        ['From', values.from],
        ['To', values.to],
        ['Start Date', dayjs(values.startDate).format('D MMM YYYY')],
        ['End Date', dayjs(values.endDate).format('D MMM YYYY')],
        ['Transportation Total', rupiah(transportTotal(values))],
        ['Transport Description', values.transportRemarks],
        ['Pocket & Hostelry Total', rupiah(otherTotal(values))],
        ['Expense Total', rupiah(transportTotal(values) + otherTotal(values))],
        ['Purpose', values.purpose],
      ];
      return (
        <>
          {summary.map(([label, value]) => (
            <FormField key={label} label={label} desc={value} />
          ))}
        </>
      );
    },
  };

  // Counts from the step that was drawn, so two presses before the next draw still move on by one
  // step only.
  const next = () => (step === LAST_STEP ? form.submit() : setStep(step + 1));

  // The test id carries the step number, which lets a test tell the steps apart. The main button
  // shows loading only on the last step, where the submit happens.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`trip-step-${step}`}>
        {steps[step]()}
      </ScrollView>
      <View style={styles.buttons}>
        {step > 1 ? (
          <ButtonSubmit
            text="Back"
            onPress={() => setStep(step - 1)}
            style={[styles.button, styles.back]}
            textStyle={styles.backText}
          />
        ) : null}
        <ButtonSubmit
          text={NEXT_WORD[step]}
          onPress={next}
          isLoading={step === LAST_STEP && form.isLoading}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take equal shares of the row, so on the first step, without Back, the main button
 * fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, paddingBottom: 16 },
  check: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  back: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.darkBlue },
  backText: { color: Palette.darkBlue, fontWeight: 'bold' },
});
