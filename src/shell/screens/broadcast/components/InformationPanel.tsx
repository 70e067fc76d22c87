/*
 * Shows the broadcast list and owns the state of the greeting dialog opened from it. Pressing the
 * message action of a row stores that entry and opens the dialog; both ways of sending then read
 * the recipient from the stored entry and the text from the shared draft.
 */
import { useState } from 'react';

import { links, whatsappUrl } from '@core/platform/links';
import { toast } from '@core/platform/toast';
import { AlertMessage } from '@core/utils';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useBusy } from '@state/hooks';
import { MessagePanel } from '@ui/panels';
import type { BroadcastEntry } from '../types';
import { GreetingDialog } from './GreetingDialog';
import { LoadedList } from './LoadedList';

const BROADCAST_FAILURES = [types.GET_BROADCAST_FAIL, types.GET_BROADCAST_ERROR];

/** The published broadcasts; today's entries can be answered with a greeting. */
export function InformationPanel() {
  const dispatch = useAppDispatch();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [text, setText] = useState('');
  // Empty until a row is picked, so its fields can be undefined and `noPhone` starts as false.
  const [selected, setSelected] = useState<Partial<BroadcastEntry>>({});
  const sending = useBusy();

  const openDialog = (entry: BroadcastEntry) => {
    sending.stop();
    setSelected(entry);
    setDialogOpen(true);
  };

  // The greeting waits for no answer and the dialog closes at once: the lock holds until a
  // dialog opens again, so the second press of a double press sends nothing.
  const send = () => {
    if (!sending.start()) return;
    dispatch(eta.sendMessage({ body: { user_id: selected.user_id, message: text } }));
    setDialogOpen(false);
  };

  const sendWhatsapp = async () => {
    // The text is checked before the dialog closes, so the user can still write one after the
    // toast.
    if (!text) {
      toast.short('Please write the message');
      return;
    }
    setDialogOpen(false);
    // Catches null, undefined and an empty string as well as 0. Only the number 0 hides the
    // WhatsApp button, so an entry with a null number still gets here and is answered with the
    // alert.
    if (!selected.phone_number) {
      AlertMessage('Please enter mobile no');
      return;
    }
    // The number is passed as stored, without its country prefix.
    const opened = await links.open(whatsappUrl(text, selected.phone_number));
    if (!opened) AlertMessage('Make sure WhatsApp installed on your device');
  };

  return (
    <>
      <LoadedList<BroadcastEntry>
        request={eta.getBroadcast}
        failures={BROADCAST_FAILURES}
        loadingAtStart
        renderItem={({ item }) => (
          <MessagePanel
            avatar={item.avatar}
            desc={item.message}
            date={item.created_at}
            sendMessage={item.is_today ? () => openDialog(item) : undefined}
          />
        )}
      />
      <GreetingDialog
        visible={dialogOpen}
        text={text}
        noPhone={selected.phone_number === 0}
        onChangeText={setText}
        onSend={send}
        onWhatsapp={sendWhatsapp}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}
