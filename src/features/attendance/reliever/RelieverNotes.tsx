/*
 * Shows the notes of a job, as plain text or, when is_edit is set, as a form that sends the edited
 * text to the server. The text lives in local state that starts from the route's notes, and saving
 * sends the whole of it with the id from the route. The screen stays open afterwards with the
 * typed text in place, whatever the server answers.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { InfoRow } from './components/InfoRow';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';


type Props = ScreenProps<typeof RouteNames.RELIEVER_NOTES>;

export default function RelieverNotes({ route }: Props) {
  const params = route.params ?? {};
  // Read from the route once, at the first render; later changes of params.notes do not replace
  // what is typed.
  const [notes, setNotes] = useState(params.notes ?? '');
  const busy = useBusy();
  const { send } = useRequestsWhileShown();

  const save = () => {
    // Stops a second press from sending the same notes while a save runs.
    if (!busy.start()) return;
    send<{ message?: string }>('EstEditNotes', { body: { id: params.id, notes } }, {
      done: (data) => shortNotice(String(data?.message ?? '')),
      fail: (message) => shortNotice(message),
      error: () => shortNotice('Something is wrong'),
      end: busy.stop,
    });
  };

  if (!params.is_edit) {
    return (
      <ContainerScrollViewWrap scrollViewStyle={styles.page}>
        <InfoRow label="Notes" desc="Available information about this job" value={notes} capitalize={false} />
      </ContainerScrollViewWrap>
    );
  }
  return (
    <ContainerScrollViewWrap
      scrollViewStyle={styles.page}
      ListFooterComponent={
        <TextButton text="Edit" onPress={save} isLoading={busy.sending} noBorder color={Palette.greenCheckin} />
      }
    >
      <FormField
        label="Notes"
        desc="Available information about this job, click to edit"
        textInput
        multiline
        value={notes}
        onChangeText={setNotes}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
