/*
 * Shows the notes of one requisition and sends new ones. The list starts from the notes handed
 * over by the route, so opening the screen makes no request. After a note is accepted, or on pull
 * to refresh, reload fetches the whole requisition and takes its notes from it. Sending and
 * reloading have separate flags, and either one shows progress and hides the Send button.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { fieldOf, scalarText, stringOf, textOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { SectionHeader, TimelineRow } from '@ui/layout';
import { detailOf, type EscmNote } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_NOTES>;

/** A requisition's notes, as its detail had them, with a field to add one. */
export default function EscmNotes({ route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  // The route's notes are only the starting value. Later loads replace this copy and do not reach
  // the list held by the screen that passed it.
  const [notes, setNotes] = useState<EscmNote[]>(() => route.params.notes ?? []);
  const [text, setText] = useState('');
  // Starts false, unlike on screens that load when opened, because the first notes are already
  // here.
  const [loading, setLoading] = useState(false);
  const busy = useBusy();

  // The notes have no request of their own here, so the requisition's detail is asked for and the
  // rest of it is ignored.
  const reload = useCallback(() => {
    setLoading(true);
    send(
      'GetEscmDetail',
      { query: { id } },
      {
        done: (data) => {
          const record = detailOf(fieldOf(data, 'data'));
          // An answer without a usable requisition leaves the notes on show as they are.
          if (record) setNotes(record.notes);
        },
        fail: () => shortNotice('failed to get data'),
        error: () => shortNotice('failed to get data'),
        end: () => setLoading(false),
      },
    );
  }, [send, id]);

  const sendNote = () => {
    // The text is checked first: with the order turned round, an empty note would take busy and
    // return without a request to release it.
    if (!text || !busy.start()) return;
    send(
      'EscmAddNotes',
      { body: { id, text } },
      {
        done: (data) => {
          // The field empties only once the server has the note, so a refused one can be sent again.
          setText('');
          // The server's own message is preferred, with a fixed text when it is empty.
          shortNotice(stringOf(fieldOf(data, 'message')) || 'Note added');
          // The sent text is not added to the list by hand, so the new row shows the name and time
          // as the server gives them.
          reload();
        },
        // A refusal is told in the server's words when it has any. In both failure cases the text
        // stays in the field.
        fail: (message) => shortNotice(message || 'failed to post data'),
        error: () => shortNotice('Note not sent, please try again later'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-notes-screen">
      <ContainerFlatListWrap
        data={notes}
        keyExtractor={(note, index) => String(note.id ?? index)}
        isLoading={loading || busy.sending}
        onRefresh={reload}
        ListHeaderComponent={<SectionHeader text="Notes" />}
        renderItem={({ item: note }) => (
          <View style={styles.note}>
            <TimelineRow
              dotColor="grey"
              left={`${scalarText(note.name)} (${scalarText(note.time)})`}
              right={textOf(note.notes) || undefined}
            />
          </View>
        )}
        ListFooterComponent={
          <View style={styles.form}>
            <FormField
              textInput
              multiline
              label="Add Notes"
              placeholder="Write note here"
              value={text}
              onChangeText={setText}
            />
            {loading || busy.sending ? null : (
              <ButtonSubmit
                text="Send"
                noBackground
                disabled={!text}
                onPress={sendNote}
                textStyle={styles.send}
                styleDisabled={styles.sendDisabled}
                textStyleDisabled={styles.sendTextDisabled}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  note: { paddingHorizontal: 16, paddingVertical: 4 },
  form: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  send: { color: Palette.greenCheckin, fontWeight: 'bold' },
  sendDisabled: { backgroundColor: 'transparent' },
  sendTextDisabled: { color: Palette.dark03 },
});
