/*
 * Shows one requisition's card above its notes, with a field at the bottom for adding another. The
 * card and the notes are requested separately, each with its own load state, so one can fail and
 * be retried while the other stays on screen. Sending a note reloads the notes but leaves the card
 * alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { isRecord, listOrNothing, scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { FormField } from '@ui/form/FormField';
import type { MaterialRequisition, RequisitionNote } from '../types';
import { cardFieldsOf, EscmRequisitionCard } from './components/EscmRequisitionCard';
import { ContainerListView } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.ESCM_NOTE_REQUISITION>;

export const NOTES_NOT_LOADED = 'The notes could not be loaded, please try again later';
export const REQUISITION_NOT_LOADED = 'The requisition could not be loaded, please try again later';

/** The notes of one requisition, under its card, with a field to add one. */
export default function EscmNoteRequisition({ navigation, route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  const [notes, setNotes] = useState<RequisitionNote[]>([]);
  // Stands in until the detail arrives. It carries the id and empty lists, so the card fields can
  // be worked out from the very first render.
  const [requisition, setRequisition] = useState<MaterialRequisition>({ id, items: [], logs: [] });
  // Controls the text field. It is emptied only after the server has accepted the note.
  const [note, setNote] = useState('');
  const busy = useBusy();

  const noteLoads = useLoadState(NOTES_NOT_LOADED);
  // Only the start functions go into the callbacks' dependencies. The whole load state objects
  // there could change identity between renders and set off the effects again.
  const startNotes = noteLoads.start;
  const cardLoads = useLoadState(REQUISITION_NOT_LOADED);
  const startCard = cardLoads.start;

  // Runs on mount, on retry and after a note is stored. The setter is wrapped by the load state's
  // done, which ties the answer to this particular load. An answer without a list shows as no
  // notes.
  const loadNotes = useCallback(() => {
    const { done, fail, error } = startNotes();
    send(
      'GetRequisitionNote',
      { query: { id } },
      { done: done((data) => setNotes(listOrNothing<RequisitionNote>(data) ?? [])), fail, error },
    );
  }, [send, id, startNotes]);

  // Works like loadNotes, but serves the card and its own failure panel.
  const loadCard = useCallback(() => {
    const { done, fail, error } = startCard();
    send(
      'GetMaterialRequisitionDetail',
      { query: { id } },
      {
        done: done((data) => {
          // Any other answer leaves the requisition already held in place, so cardFieldsOf is
          // never given something that is not a record.
          if (isRecord(data)) setRequisition(data as MaterialRequisition);
        }),
        fail,
        error,
      },
    );
  }, [send, id, startCard]);

  // Both loads start on mount, neither waiting for the other. Each callback depends on id, so a
  // changed id loads both again.
  useEffect(loadNotes, [loadNotes]);
  useEffect(loadCard, [loadCard]);

  const submit = () => {
    // Taken before the request goes out, so pressing Send repeatedly cannot store the same note
    // several times.
    if (!busy.start()) return;
    send(
      'StoreRequisitionNote',
      { body: { id, note } },
      {
        // The list is loaded again and not extended locally, so the new entry appears with the
        // user and time the server gives it.
        done: () => {
          AlertMessage('Note send!');
          setNote('');
          loadNotes();
        },
        // A refused note keeps its text, so it can be sent again.
        fail: (message) => AlertMessage(message),
        // An error leaves the text in place too, since only done clears it.
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ContainerListView
        testID="escm-notes"
        data={notes}
        load={{ ...noteLoads, retry: loadNotes }}
        keyExtractor={(_entry, index) => String(index)}
        ListHeaderComponent={
          cardLoads.status === 'failed' ? (
            <LoadFailedPanel text={cardLoads.text} onRetry={loadCard} />
          ) : (
            <EscmRequisitionCard
              navigation={navigation}
              {...cardFieldsOf(requisition)}
              // the notes are this screen: no notes button
              notes={undefined}
            />
          )
        }
        renderItem={({ item }) => (
          <FormField
            label={scalarText(item?.user)}
            desc={scalarText(item?.note)}
            right={scalarText(item?.time)}
          />
        )}
      />
      <View style={styles.form}>
        <FormField
          textInput
          multiline
          label="Add note"
          desc="send additional note for this requisition"
          placeholder="type here"
          value={note}
          onChangeText={setNote}
        />
        <View style={styles.send}>
          <ArrowButton text="Send" color={Palette.lightBlack} isLoading={busy.sending} onPress={submit} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  form: {
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  send: { paddingHorizontal: 16, paddingBottom: 16 },
});
