import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '../../../core/api';
import { toast } from '../../../core/platform/toast';
import { ButtonSubmit } from '../../../ui/buttons';
import { ContainerScrollViewWrap } from '../../../ui/containers';
import { FormField } from '../../../ui/form';
import { failMessage } from '../../../core/utils/answers';
import { useMounted, useSessionHeaders } from '../../../state/hooks';

type Props = NativeStackScreenProps<ParamListBase>;

export default function MessageBroadcast({ navigation }: Props) {
  const headers = useSessionHeaders();
  const mounted = useMounted();
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  // The texts stay after a failure, so the user can try again without typing them anew.
  const broadcast = () => {
    setBusy(true);
    Api.SendMessageBroadcast.doRequest({ headers: headers(), body: { title, message } })
      .on('done', () => {
        toast.short('Success send broadcast');
        if (mounted.current) navigation.goBack();
      })
      .on('fail', ({ body }) => toast.short(failMessage(body, 'Something went wrong with the server')))
      .on('error', () => toast.short('Something went wrong with the server, please try again later'))
      .then(() => mounted.current && setBusy(false));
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
      <ButtonSubmit text="Broadcast" onPress={broadcast} isLoading={busy} style={styles.button} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
