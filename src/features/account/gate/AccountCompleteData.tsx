/*
 * Asks for the user's personal data, prefilled from two requests that run side by side, and sends
 * it as one body. Prefills, typing, the date picker and the camera or gallery all end in the same
 * fields and picture state. The touched set decides between them, so a user's value outlasts a
 * late answer. Success resets the navigation to the dashboard, while a refusal alerts and keeps
 * the form.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@core/navigation';
import { pictureDataUri } from '@core/platform/imagePicker.types';
import type { CameraCapture } from '@core/platform/camera';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { showDialog } from '@core/utils/alert';
import { tempPictures } from '@core/platform/tempPictures';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { CameraPanel } from '@ui/camera/CameraPanel';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { LoadFailedPanel } from '@ui/panels';
import { imagePickerOpt } from '@ui/eform/pictureOptions';
import { BirthDateField } from '../BirthDateField';
import { UploadButton } from '../UploadButton';
import { completeDataBody, fromDetail, fromIdentity, initialGate, type GateField, type GateFields } from './completeData';

export const DATA_NOT_LOADED = 'Your data could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_COMPLETE_DATA>;

export default function AccountCompleteData(_props: Props) {
  const { send } = useRequestsWhileShown();
  const [fields, setFields] = useState<GateFields>(() => initialGate(new Date()));
  const [picture, setPicture] = useState('');
  // Tells a newly taken picture from the stored one: false after the identity prefill, true after
  // takePicture. It goes to completeDataBody together with the picture.
  const [changed, setChanged] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const busy = useBusy();
  // What the user changed stays theirs: a prefill answer that comes later leaves it alone.
  const touched = useRef(new Set<GateField | 'picture'>());

  // Merges inside the updater, so two answers close together do not drop each other's keys. The
  // check is made per key: with only the mother's name typed, the detail answer still fills the
  // city. A key found in both answers keeps the later value. The empty dependency list keeps this
  // function, and so the loads built on it, from changing between renders.
  const prefill = useCallback(
    (filled: Partial<GateFields>) =>
      setFields((now) => {
        const next = { ...now };
        for (const [key, value] of Object.entries(filled) as [GateField, never][]) {
          if (!touched.current.has(key)) next[key] = value;
        }
        return next;
      }),
    [],
  );

  // Each prefill keeps its own state: a failure is said above the form, which stays to be typed in.
  const detailLoads = useLoadState(DATA_NOT_LOADED);
  const identityLoads = useLoadState(DATA_NOT_LOADED);
  const startDetail = detailLoads.start;
  const startIdentity = identityLoads.start;

  const loadDetail = useCallback(() => {
    const { done, fail, error } = startDetail();
    send('GetUserDetail', {}, { done: done((data) => prefill(fromDetail(data))), fail, error });
  }, [send, startDetail, prefill]);
  const loadIdentity = useCallback(() => {
    const { done, fail, error } = startIdentity();
    send('GetIdentity', {}, {
      done: done((data) => {
        const identity = fromIdentity(data);
        prefill(identity.fields);
        // An answer without a photo leaves the picture as it is, and so does one that comes after
        // the user took a picture.
        if (identity.photo !== undefined && !touched.current.has('picture')) {
          setPicture(identity.photo);
          setChanged(false);
        }
      }),
      fail,
      error,
    });
  }, [send, startIdentity, prefill]);
  // Prefilled once when the screen opens.
  useEffect(loadDetail, [loadDetail]);
  // A separate effect, so neither request waits for the other.
  useEffect(loadIdentity, [loadIdentity]);
  // When both failed, the detail's text is shown. Once a retry clears that one, a failure still
  // left on the identity takes its place.
  const failedPrefill =
    detailLoads.status === 'failed' ? detailLoads : identityLoads.status === 'failed' ? identityLoads : null;
  // Repeats only what failed, so an answer already merged is not asked for again.
  const retryPrefill = () => {
    if (detailLoads.status === 'failed') loadDetail();
    if (identityLoads.status === 'failed') loadIdentity();
  };

  // The key stays marked even if the text is deleted again, so a late answer does not refill a
  // field the user emptied.
  const change = (key: GateField) => (value: string) => {
    touched.current.add(key);
    setFields((now) => ({ ...now, [key]: value }));
  };

  const takePicture = (data: string) => {
    touched.current.add('picture');
    setPicture(data);
    setChanged(true);
  };

  // The camera closes whether or not the capture has data. Without base64 the former picture and
  // its flag stay; with 'QUJD' the picture becomes 'data:image/jpeg;base64,QUJD'.
  const fromCamera = (capture: CameraCapture) => {
    setCameraOpen(false);
    if (capture.base64) takePicture(`data:image/jpeg;base64,${capture.base64}`);
  };

  const fromGallery = async () => {
    // Imported on demand, so this screen asks for the picker only when the gallery is chosen.
    const { imagePicker } = await import('@core/platform/imagePicker');
    const picked = await imagePicker.pickFromGallery(imagePickerOpt);
    // A pick that is missing or has no base64 keeps the former picture.
    if (picked?.base64) takePicture(pictureDataUri(picked));
    else void tempPictures.clear();
  };

  const upload = () =>
    showDialog('Choose Pics', 'Upload from your camera or gallery', [
      { text: 'Camera', onPress: () => setCameraOpen(true) },
      { text: 'Gallery', onPress: () => void fromGallery() },
    ]);

  // Kept apart from change because the birthday is a Date and not text, but it must mark its key
  // in the same way.
  const chooseBirthday = (date: Date) => {
    touched.current.add('birthday');
    setFields((now) => ({ ...now, birthday: date }));
  };

  const submit = () => {
    if (!busy.start()) return;
    send('StoreCompleteData', { body: completeDataBody(fields, picture, changed) }, {
      done: () => {
        AlertMessage('Thank you for your time!');
        // The dashboard becomes the only route, so going back does not return to this form.
        NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.DASHBOARD }] }));
      },
      fail: (message) => AlertMessage(message || 'Something is wrong, please try again later'),
      end: busy.stop,
    });
  };

  // Takes the place of the form while this component stays mounted, so typed fields and the
  // picture survive. It must come after the hooks, since returning before one would change their
  // number between renders.
  if (cameraOpen) return <CameraPanel onpicture={fromCamera} type="back" document onClose={() => setCameraOpen(false)} />;

  // String is needed for the children, which start as the number 0 and are shown as '0'; typing
  // then stores text. extra is spread last, so it can override the props above it.
  const input = (key: GateField, label: string, desc: string | undefined, placeholder: string, extra: object = {}) => (
    <FormField
      textInput
      label={label}
      desc={desc}
      placeholder={placeholder}
      value={String(fields[key])}
      onChangeText={change(key)}
      {...extra}
    />
  );

  return (
    <ContainerScrollViewWrap>
      <View testID="account-complete-data">
        <SectionHeader
          text="Penuhi data pribadi"
          desc="isi semua kolom di bawah untuk lanjut menggunakan aplikasi, data dibawah diperlukan untuk kebutuhan kontrak dan penggajian"
        />
        {failedPrefill ? <LoadFailedPanel text={failedPrefill.text} onRetry={retryPrefill} /> : null}
        {input('phone', '1. HP/Telepon', 'Masukkan nomor handphone aktif', '897652', { keyboardType: 'number-pad' })}
        <SectionHeader text="2. Kartu Identitas" />
        <FormField label="a. Upload gambar" desc="You can either upload file or take your image from camera" />
        <UploadButton onPress={upload} picture={picture} height={220} testID="identity-picture" />
        {input('identityNumber', 'b. Nomor atau NIK', 'Nomor induk sesuai KTP', 'Type here..', { keyboardType: 'numeric' })}
        {input('name', 'c. Nama', 'Nama lengkap sesuai KTP', 'Type here..')}
        {input('cardAddress', 'd. Alamat', 'Alamat lengkap sesuai KTP', 'Type here..')}
        <SectionHeader text="3. Domisili saat ini" />
        {input('domicile', 'a. Domisili', 'Tulis alamat domisili atau tempat tinggal saat ini', 'Type here..')}
        {input('province', 'b. Provinsi', undefined, 'type here')}
        {input('city', 'c. Kota', undefined, 'type here')}
        {input('postalCode', 'd. Kode Pos', undefined, 'type here')}
        <SectionHeader text="4. Data Pribadi Karyawan" />
        <BirthDateField label="a. Tanggal Lahir" value={fields.birthday} onChange={chooseBirthday} />
        {input('placeOfBirth', 'b. Tempat Lahir', 'Masukkan tempat kelahiran sesuai KTP', 'Place')}
        {input('mother', 'c. Ibu Kandung', 'Masukkan nama lengkap Ibu kandung', 'Name')}
        {input('marital', 'd. Status Kawin', 'Masukkan status pernikahan', 'single / married')}
        {input('children', 'e. Anak', 'Masukkan jumlah anak kandung (jika ada)', '0', { keyboardType: 'number-pad' })}
        <ArrowButton text="Update Data" onPress={submit} isLoading={busy.sending} />
      </View>
    </ContainerScrollViewWrap>
  );
}
