/*
 * Moves one day of a class to another date. The class's days are loaded on opening and offered in
 * a dialog; picking one reveals a card with its date, which can be changed and submitted. A failed
 * load puts a retry panel on the page, and a successful update raises a dialog whose dismissal
 * leaves the screen. `dayId` ties the steps together: it stays empty until a day is picked, and it
 * is the id sent with the new date.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { Images } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels';

export const DATES_NOT_LOADED = 'The class dates could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_EDIT_DATE>;

export type ClassDateRow = { id: string | number; date: string; type: string };

/**
 * Entries that are not records are dropped. A numeric id stays a number and any other goes through
 * `scalarText`, so the id sent back on submit keeps its numeric form where it had one.
 */
export const classDatesOf = (data: unknown): ClassDateRow[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({ id: typeof row.id === 'number' ? row.id : scalarText(row.id), date: scalarText(row.date), type: stringOf(row.type) }));

/** A day's date as the picker holds it; a text the parser cannot read leaves the choice as it was. */
const dateOf = (text: string, fallback: Date) => {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : fallback;
};

export default function ClassEditDate({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const { height } = useWindowDimensions();
  // Read once from the route, so `load`, which depends on it, is not rebuilt if the params object
  // changes.
  const [id] = useState(() => route.params.id);
  // The earliest date the picker accepts. Start of day keeps today itself selectable at any hour,
  // and the lazy initialiser keeps the same Date object across renders.
  const [today] = useState(() => dayjs().startOf('day').toDate());
  const [days, setDays] = useState<ClassDateRow[]>([]);
  // The empty string means no day is picked yet and keeps the card with the Submit button hidden.
  const [dayId, setDayId] = useState<string | number>('');
  // Starts as the current moment, which also serves as the fallback if the first picked day has an
  // unreadable date.
  const [chosen, setChosen] = useState(() => new Date());
  const [listShown, setListShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [done, setDone] = useState(false);
  const busy = useBusy();

  const loads = useLoadState(DATES_NOT_LOADED);
  // Taken out on its own so that `load` depends on this function and not on the whole `loads`
  // object. A new `load` makes the effect run again, so its dependencies decide how often the
  // dates are requested.
  const startLoad = loads.start;

  // Used both as the opening effect and as the retry of the failure panel. It returns nothing, so
  // React gets no cleanup from it.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetClassDatestoEdit', { query: { id } }, {
      done: done((data) => {
        setDays(classDatesOf(data));
        // The list opens by itself once the days are in, as the page has nothing else to show
        // before a pick.
        setListShown(true);
      }),
      fail,
      error,
    });
  }, [send, id, startLoad]);
  // Loaded once when the screen opens.
  useEffect(load, [load]);

  // The updater form hands `dateOf` the date currently held: "2025-03-05" replaces it with that
  // local day, while an unreadable text leaves it in place.
  const pick = (day: ClassDateRow) => {
    setListShown(false);
    setDayId(day.id);
    setChosen((shown) => dateOf(day.date, shown));
  };

  const submit = () => {
    // A press while an update is running finds the lock taken and stops here, so the same change
    // is not sent twice.
    if (!busy.start()) return;
    // Formats the local calendar day. An ISO string in UTC could name the day before: midnight on
    // 5 March at UTC+7 is still 4 March in UTC.
    send('UpdateClassDate', { body: { id: dayId, date: dayjs(chosen).format('YYYY-MM-DD') } }, {
      // `done` opens the success dialog and also keeps the button in its loading state after
      // `busy` is released. On failure it stays false, so the card remains with the chosen date
      // for another try.
      done: () => setDone(true),
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  return (
    <View style={[styles.page, { height: height - 60 }]} testID="class-edit-date">
      {loads.status === 'failed' ? (
        <View style={styles.card}>
          <LoadFailedPanel text={loads.text} onRetry={load} />
        </View>
      ) : null}
      {dayId !== '' ? (
        <View style={styles.card}>
          <FormField
            label="Change Date"
            date
            dateValue={chosen}
            onPressDate={() => setPickerShown(true)}
            showDate={pickerShown}
            minimumDate={today}
            onChangeDate={(_event, date) => {
              // The picker closes whatever the answer. The date may be absent, in which case the
              // earlier choice is kept.
              setPickerShown(false);
              if (date) setChosen(date);
            }}
            onClose={() => setPickerShown(false)}
          />
          <ButtonSubmit text="Submit" onPress={submit} isLoading={busy.sending || done} style={styles.submit} />
        </View>
      ) : null}
      <GuardedModal label="Class days" visible={listShown} transparent animationType="fade" onRequestClose={() => setListShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="class-date-list">
            <Text style={styles.dialogTitle}>Select Class Date</Text>
            {days.map((day) => (
              <Pressable key={String(day.id)} onPress={() => pick(day)} accessibilityRole="button">
                <FormField label={day.date} desc={day.type} />
              </Pressable>
            ))}
          </View>
        </View>
      </GuardedModal>
      {/* No button of its own: the back key, or a press on it, leaves the screen. */}
      <GuardedModal label="Class day moved" visible={done} transparent animationType="fade" onRequestClose={() => navigation.goBack()}>
        <Pressable accessibilityRole="button" style={styles.backdrop} onPress={() => navigation.goBack()} testID="class-date-success">
          <View style={styles.dialog}>
            <Image source={Images.ImageCelebration2} style={styles.celebration} resizeMode="contain" />
            <Text style={styles.successText}>Success update date!</Text>
          </View>
        </Pressable>
      </GuardedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.dark03, justifyContent: 'center' },
  card: { backgroundColor: Palette.white, marginHorizontal: 16, borderRadius: 10, paddingBottom: 16 },
  submit: { marginHorizontal: 16, marginTop: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '86%', backgroundColor: Palette.white, borderRadius: 10, paddingVertical: 16 },
  dialogTitle: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack, paddingHorizontal: 16 },
  celebration: { width: '100%', height: 200 },
  successText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: Palette.lightBlack, marginTop: 8 },
});
