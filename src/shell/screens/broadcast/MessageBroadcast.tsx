/*
 * Sends a title and a message to the server as one broadcast and returns to the previous screen
 * when that succeeds. The button's lock is taken before the request and given back through the
 * request's `end` handler.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { toast } from '@core/platform/toast';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useBusy, useRequestsWhileShown } from '@state/hooks';

type Props = ScreenProps<typeof RouteNames.MESSAGE_BROADCAST>;

export default function MessageBroadcast({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const busy = useBusy();

  // The texts stay after a failure, so the user can try again without typing them anew.
  const broadcast = () => {
    // Turns away a press made while a broadcast is still being sent, so it cannot go out twice.
    if (!busy.start()) return;
    // `busy.stop` is passed once as `end` and not repeated in the three outcome handlers.
    send('SendMessageBroadcast', { body: { title, message } }, {
      done: () => {
        toast.short('Success send broadcast');
        navigation.goBack();
      },
      // The server's own text is preferred, such as "The title field is required."; an empty one
      // falls back to the general sentence.
      fail: (text) => toast.short(text || 'Something went wrong with the server'),
      error: () => toast.short('Something went wrong with the server, please try again later'),
      end: busy.stop,
    });
  };

  return (
    <ContainerScrollViewWrap scrollViewStyle={styles.content}>
      <FormField
        textInput
        label="Title"
        value={title}
        onChangeText={setTitle}
        placeholder="Enter your title for the message"
      />
      <FormField
        textInput
        multiline
        label="Message"
        value={message}
        onChangeText={setMessage}
        placeholder="Enter message here"
      />
      <ButtonSubmit text="Broadcast" onPress={broadcast} isLoading={busy.sending} style={styles.button} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
