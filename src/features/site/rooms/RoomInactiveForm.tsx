/*
 * Sends a form that reports a room or asset as inactive, with the date it is expected back and
 * optional remarks. The item comes from the route params; the day and remarks are local state. A
 * press on the button takes the busy flag, sends the request and leaves the page on success, while
 * a refusal or error keeps the entries for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage, dateFormatSubmission } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';

type Props = ScreenProps<typeof RouteNames.ROOM_INACTIVE_FORM>;

export default function RoomInactiveForm({ navigation, route }: Props) {
  // The default covers an undefined location, so a room "Hall" without one is headed "Hall - " and
  // not "Hall - undefined".
  const { id, name, location = '' } = route.params;
  const { send } = useRequestsWhileShown();
  const [day, setDay] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [remarks, setRemarks] = useState('');
  const busy = useBusy();

  // The picker closes in either case, but a close without a date keeps the day already chosen.
  const chooseDay = (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) setDay(picked);
    setPicking(false);
  };

  const submit = () => {
    // start returns false while a request is under way, so a double press sends one form. The flag
    // is released through the end callback, not in each outcome.
    if (!busy.start()) return;
    send(
      'StoreAssetInactive',
      { body: { id, date: dateFormatSubmission(day), remarks } },
      {
        done: () => {
          AlertMessage('Form request sent!');
          navigation.goBack();
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  return (
    <ContainerScrollViewWrap>
      <SectionHeader text={`${name} - ${location}`} desc="Form perubahan status asset atau ruangan" />
      <FormField
        date
        label="Date"
        icon="calendar-outline"
        desc="Tentukan tanggal perkiraan asset atau ruangan kembali tersedia"
        dateValue={day}
        onPressDate={() => setPicking(true)}
        showDate={picking}
        onChangeDate={chooseDay}
        onClose={() => setPicking(false)}
      />
      <FormField textInput label="Remarks" placeholder="Optional" value={remarks} onChangeText={setRemarks} />
      <View style={styles.submit}>
        <ArrowButton text="Send Form" onPress={submit} isLoading={busy.sending} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  submit: { padding: 16 },
});
