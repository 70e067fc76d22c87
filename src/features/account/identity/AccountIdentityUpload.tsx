import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CameraPanel } from '@ui/camera/CameraPanel';
import { Loading } from '@ui/containers/widgets/Loading';
import { FormField } from '@ui/form/FormField';
import { LoadFailedPanel } from '@ui/panels';
import { EMPTY_IDENTITY, identityBody, identityOf, type IdentityForm } from './records';
import { UploadButton } from '../UploadButton';
import { usePictureSource } from './usePictureSource';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_IDENTITY_UPLOAD>;

export const NO_ANSWER = 'Something went wrong with the server, please try again later';

const FIELDS: { key: keyof IdentityForm; label: string; desc: string; numeric?: boolean }[] = [
  { key: 'identity_number', label: 'Nomor atau NIK', desc: 'Nomor induk sesuai KTP', numeric: true },
  { key: 'name', label: 'Nama', desc: 'Nama lengkap sesuai KTP' },
  { key: 'address_ktp', label: 'Alamat', desc: 'Alamat lengkap sesuai KTP' },
  { key: 'address', label: 'Domisili', desc: 'Tulis alamat domisili atau tempat tinggal saat ini' },
];

export default function AccountIdentityUpload(_props: Props) {
  const { send } = useRequestsWhileShown();
  const [form, setForm] = useState<IdentityForm>(EMPTY_IDENTITY);
  const [picture, setPicture] = useState('');
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(true);
  const busy = useBusy();
  // A card that could not be read is not offered as a form: sending it would blank the stored card.
  const [loadProblem, setLoadProblem] = useState('');

  // The spinner is on while this runs: from the start, and from a send whose answer reloads.
  const load = useCallback(() => {
    const failed = (message: string) => {
      setLoadProblem(message);
      setLoading(false);
      AlertMessage(message);
    };
    send('GetIdentity', {}, {
      done: (data) => {
        const stored = identityOf(data);
        setForm(stored.form);
        setPicture(stored.picture);
        setChanged(false);
        setLoadProblem('');
        setLoading(false);
      },
      fail: (message) => failed(message || NO_ANSWER),
      error: () => failed(NO_ANSWER),
    });
  }, [send]);

  useEffect(() => load(), [load]);

  const source = usePictureSource((dataUri) => {
    setPicture(dataUri);
    setChanged(true);
  });

  const submit = () => {
    if (!busy.start()) return;
    send('StoreIdentity', { body: identityBody(form, picture, changed) }, {
      done: () => {
        AlertMessage('Success update data');
        setLoading(true);
        load();
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: busy.stop,
    });
  };

  if (source.cameraOpen)
    return <CameraPanel onpicture={source.fromCamera} type="back" document onClose={source.closeCamera} />;
  if (loading || busy.sending)
    return (
      <View style={styles.screen} testID="identity-loading">
        <Loading style={styles.loading} />
      </View>
    );
  if (loadProblem)
    return (
      <View style={styles.screen} testID="identity-upload">
        <LoadFailedPanel
          text={loadProblem}
          onRetry={() => {
            setLoading(true);
            load();
          }}
        />
      </View>
    );

  return (
    <View style={styles.screen} testID="identity-upload">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField label="Upload picture" desc="You can either upload file or take your image from camera" />
        <UploadButton onPress={source.ask} picture={picture} height={220} testID="identity-picture" />
        {FIELDS.map(({ key, label, desc, numeric }) => (
          <FormField
            key={key}
            textInput
            label={label}
            desc={desc}
            placeholder="Type here.."
            keyboardType={numeric ? 'numeric' : undefined}
            value={form[key]}
            onChangeText={(text) => setForm((now) => ({ ...now, [key]: text }))}
          />
        ))}
      </ScrollView>
      <ButtonSubmit text="Submit" onPress={submit} style={styles.submit} textStyle={styles.submitText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  loading: { marginTop: 24 },
  content: { paddingBottom: 16 },
  submit: { margin: 16, backgroundColor: Palette.grey, borderRadius: 24 },
  submitText: { fontWeight: 'bold', color: Palette.dark01 },
});
