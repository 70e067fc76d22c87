/*
 * A form that creates a manpower request: a site or the user's own, a date, remarks, and a head
 * count for each position and gender. Sites and positions load separately when it opens, and each
 * can fail and be retried without touching the other or what was typed. Pressing the button builds
 * one body from the form's state and sends it. A success tells the opener through the route's
 * callback and goes back, while a failure leaves the form as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, dateFormatSubmission } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { CheckBox, FormField, pickerOptionsOf } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { LoadFailedPanel } from '@ui/panels';
import { QtyInput } from './QtyInput';
import { emptyCounts, positionNamesOf, requestBodyOf, type ManpowerCount } from './records';

type Props = ScreenProps<typeof RouteNames.STRUCTURE_REQUEST>;
/**
 * These two values index both `counts` and `open`, so a position list and its fold state always go
 * by the same key.
 */
type Gender = 'male' | 'female';

/**
 * Told when the sites load gets no answer, and handed to the load state that feeds the panel in
 * place of the picker.
 */
export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';
export const POSITIONS_NOT_LOADED = 'The positions could not be loaded, please try again later';

export default function StructureRequest({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const [sites, setSites] = useState<{ id: string; name: string }[]>([]);
  // '' means nothing was picked. The type allows numbers because the picker's value is stored
  // without conversion: picking 13 sends 13, not '13'.
  const [site, setSite] = useState<string | number>('');
  // Switching this on hides the site picker but does not clear `site`, so switching it off brings
  // the earlier choice back. Both values go into the body.
  const [ownSite, setOwnSite] = useState(false);
  // Given as a function so that the date is made on the first render only. The form starts at
  // today.
  const [date, setDate] = useState(() => new Date());
  const [dateShown, setDateShown] = useState(false);
  const [remarks, setRemarks] = useState('');
  // Counts are text, exactly as typed. Positions whose count is empty or '0' are left out when the
  // body is built.
  const [counts, setCounts] = useState<Record<Gender, ManpowerCount[]>>({ male: [], female: [] });
  // Both lists start folded. Folding removes the inputs from the screen but loses nothing, as the
  // typed counts live in `counts`.
  const [open, setOpen] = useState<Record<Gender, boolean>>({ male: false, female: false });
  const busy = useBusy();

  // Each load fills its own choice and keeps its own state; what was typed stays through a failure.
  const siteLoads = useLoadState(SITES_NOT_LOADED);
  const positionLoads = useLoadState(POSITIONS_NOT_LOADED);
  // Taken out of the load objects so that the loaders, and the effects that follow them, depend on
  // `start` alone and not on a status that changes with each load.
  const startSites = siteLoads.start;
  const startPositions = positionLoads.start;

  const loadSites = useCallback(() => {
    const { done, fail, error } = startSites();
    send('GetSiteList', {}, { done: done((data) => setSites(pickerOptionsOf(data))), fail, error });
  }, [send, startSites]);
  // One list of positions serves both genders. A good answer starts all counts over, which costs
  // no input on a retry: the count fields are not drawn while this load stands as failed.
  const loadPositions = useCallback(() => {
    const { done, fail, error } = startPositions();
    send('GetPositionsLevelLow', {}, {
      done: done((data) => {
        const positions = positionNamesOf(data);
        setCounts({ male: emptyCounts(positions), female: emptyCounts(positions) });
      }),
      fail,
      error,
    });
  }, [send, startPositions]);
  // Loaded once when the form opens.
  useEffect(loadSites, [loadSites]);
  // Kept apart from the sites effect, so a change in one loader does not run the other again.
  useEffect(loadPositions, [loadPositions]);

  // Takes the place of the input first and the text later, so it can be handed over as `onChange`.
  // With Cleaner and Security loaded, `setCount('male', 1)('3')` changes only the men's Security
  // count. It works from the current state, so two quick edits do not overwrite each other.
  const setCount = (gender: Gender, index: number) => (text: string) =>
    setCounts((now) => ({ ...now, [gender]: now[gender].map((entry, at) => (at === index ? { ...entry, count: text } : entry)) }));

  // The date input may report without a date. The old one is then kept, and the input closes
  // either way.
  const chooseDate = (_event: DateTimePickerEvent, chosen?: Date) => {
    if (chosen) setDate(chosen);
    setDateShown(false);
  };

  // Nothing is checked first: the server decides what a request needs.
  const publish = () => {
    // Held until `end`, so a second press during the request sends nothing.
    if (!busy.start()) return;
    const body = requestBodyOf({ site, ownSite, date: dateFormatSubmission(date), remarks, male: counts.male, female: counts.female });
    send('SubmitSiteEmployeeRequest', { body }, {
      // The callback runs before going back, so the screen that opened the form can start fetching
      // the new request. It is optional, as are the route's params.
      done: () => {
        AlertMessage('Request Published!');
        route.params?.cb?.();
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('something went wrong'),
      end: busy.stop,
    });
  };

  // A plain function and not a component declared inside the screen. Such a component would be a
  // new type on each render, which would remount the inputs and drop the focus while typing. Rows
  // are keyed by position name, so the names must differ.
  const genderField = (gender: Gender, label: string, desc: string) => (
    <FormField
      label={label}
      desc={desc}
      right={open[gender] ? 'Hide' : 'Expand'}
      onPressRight={() => setOpen((now) => ({ ...now, [gender]: !now[gender] }))}
    >
      {open[gender] ? (
        <View style={styles.counts} testID={`structure-${gender}-counts`}>
          {counts[gender].map((entry, index) => (
            <QtyInput key={entry.position} label={entry.position} value={entry.count} onChange={setCount(gender, index)} />
          ))}
        </View>
      ) : null}
    </FormField>
  );

  // With the own site chosen, neither the picker nor its failure panel is drawn, as the site list
  // is not needed then. The "1. Area" label and the icon move to the checkbox field, so the
  // numbering still starts at 1. The button sits outside the scroll view and stays in sight.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!ownSite && siteLoads.status === 'failed' ? <LoadFailedPanel text={siteLoads.text} onRetry={loadSites} /> : null}
        {ownSite || siteLoads.status === 'failed' ? null : (
          <FormField
            icon="map-outline"
            label="1. Area"
            desc="Select sites"
            picker
            pickerItems={sites}
            pickerSelectedValue={site}
            pickerOnValueChange={(value) => setSite(value)}
          />
        )}
        <FormField icon={ownSite ? 'map-outline' : undefined} label={ownSite ? '1. Area' : undefined}>
          <CheckBox checkmark label="I want to use my site" active={ownSite} onPress={() => setOwnSite((now) => !now)} style={styles.check} />
        </FormField>
        <FormField
          icon="calendar-outline"
          label="2. Date"
          desc="Choose effective date"
          date
          dateValue={date}
          onPressDate={() => setDateShown(true)}
          showDate={dateShown}
          onChangeDate={chooseDate}
          onClose={() => setDateShown(false)}
        />
        <FormField
          icon="chatbubble-outline"
          label="3. Remarks"
          desc="Write out descriptions for this request"
          textInput
          multiline
          placeholder="type here"
          value={remarks}
          onChangeText={setRemarks}
        />
        <SeparatorBar style={styles.bar} />
        <SectionHeader icon="git-network-outline" text="Structure" desc="Manage your manpower for this request" />
        {positionLoads.status === 'failed' ? (
          <LoadFailedPanel text={positionLoads.text} onRetry={loadPositions} />
        ) : (
          <>
            {genderField('male', 'Male', 'for male employee')}
            {genderField('female', 'Female', 'for female employee')}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonSubmit text="Create Request" onPress={publish} isLoading={busy.sending} />
      </View>
    </View>
  );
}

/**
 * `grow` gives the scroll view the height that the footer leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  grow: { flex: 1 },
  content: { paddingBottom: 16 },
  check: { marginTop: 8 },
  bar: { height: 5, backgroundColor: Palette.lightGrey },
  counts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: 8 },
  footer: { padding: 16 },
});
