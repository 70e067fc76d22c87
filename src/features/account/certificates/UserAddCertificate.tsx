/*
 * Lets the user name a certificate, pick a PDF and send both as a form. The name and the file are
 * held in state until the upload succeeds; then the opener's callback runs and the screen goes
 * back. After a failure both stay, so the user can press "Upload" again without refilling the
 * form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { documentPicker, type PickedDocument } from '@core/platform/documentPicker';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useMounted, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { certificateForm } from './certificateForm';

type Props = ScreenProps<typeof RouteNames.USER_ADD_CERTIFICATE>;

export default function UserAddCertificate({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [file, setFile] = useState<PickedDocument | null>(null);
  const busy = useBusy();

  const pick = async () => {
    try {
      const picked = await documentPicker.pick('pdf');
      // A cancelled pick gives null and leaves the earlier file in place. The mounted check covers
      // a picker that answers after the screen has gone.
      if (picked && mounted.current) setFile(picked);
    } catch {
      AlertMessage('Failed to get file');
    }
  };

  const upload = () => {
    // The file is the one required part; without it nothing is sent and the busy state is not
    // taken.
    if (!file) {
      AlertMessage('Please select document first');
      return;
    }
    // start() gives false while an upload is under way, so a second press ends here. The end
    // handler below releases it.
    if (!busy.start()) return;
    send('UploadCertificate', { headers: 'form', body: certificateForm(name, file) }, {
      done: () => {
        AlertMessage('Upload success');
        // Runs before goBack so the list that opened this screen starts its refetch; the parameter
        // is optional.
        route.params?.cb?.();
        navigation.goBack();
      },
      // A refusal without a message would give an empty alert, hence the fallback text.
      fail: (message) => AlertMessage(message || 'Something went wrong with the data'),
      error: () => AlertMessage('Something went wrong with the data'),
      end: busy.stop,
    });
  };

  return (
    <ContainerScrollViewWrap>
      <FormField
        textInput
        label="Certificate name"
        desc="Set name for this file"
        placeholder="type here"
        value={name}
        onChangeText={setName}
      />
      <FormField
        document
        label="Upload file"
        desc="Upload file certificate *pdf only (max 2MB)"
        documentName={file?.name}
        onPressDocument={() => void pick()}
      />
      <ButtonSubmit text="Upload" onPress={upload} isLoading={busy.sending} style={styles.submit} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  submit: { margin: 16 },
});
