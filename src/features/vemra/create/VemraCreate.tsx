/*
 * Collects a concern with up to three photos and sends it as one form. The store is read once on
 * opening, and that snapshot decides whether name, e-mail and phone are asked for and which
 * identity goes into the body. Photos come from the opener first and then from the camera, while
 * the typed values share one object keyed by field. A stored concern updates the feed and closes
 * the form; a failure leaves all that was entered in place.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps, VemraPhoto } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { showDialog, shortNotice } from '@core/utils/alert';
import { tempPictures } from '@core/platform/tempPictures';
import type { VemraUser } from '@state/actions/vemra';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useBusy, useRequestsWhileShown, useStoreDispatch } from '@state/hooks';
import { getSiteIdVemra, getUserVemra, isUserSetVemra } from '@state/selectors';
import type { RootState } from '@state/slices';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { concernPhoto, NOT_JPEG } from '../records';
import { CASES, concernForm, MAX_PHOTOS, sizeText, type ConcernFields } from './vemraForm';

type Props = ScreenProps<typeof RouteNames.VEMRA_CREATE>;

const SOMETHING_WRONG = 'Something is wrong, please try again later';

/** The form's camera: one photo, no cropping, within 800 x 600, quality 0.8. */
const FORM_CAMERA = Object.freeze({ maxWidth: 800, maxHeight: 600, quality: 0.8, includeBase64: true, cropping: false });

/**
 * Neither button has a handler, so Cancel and Ok both just close the message.
 */
const attention = (message: string) =>
  showDialog('Attention', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', style: 'default' },
  ]);

/**
 * The empty selectedCase matches the id of the picker's "Select case" entry, so that entry is the
 * one shown at first.
 */
const EMPTY: ConcernFields = {
  selectedCase: '',
  floor: '',
  location_detail: '',
  name: '',
  email: '',
  phone_number: '',
  concern: '',
  tags: '',
};

export default function VemraCreate({ navigation, route }: Props) {
  const { photos, cb } = route.params;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const storeDispatch = useStoreDispatch();
  const { send } = useRequestsWhileShown();
  // Taken once, when the form opens.
  const [opened] = useState(() => {
    // useStore does not subscribe, and the initialiser runs on the first render only. Were known
    // read live, storing the identity after a send would take the name fields off a form still on
    // screen.
    const state = store.getState();
    return { siteId: getSiteIdVemra(state), known: isUserSetVemra(state), identity: getUserVemra(state) as VemraUser };
  });
  // The opener's photo is the first of the three. Without one the list starts empty.
  const [medias, setMedias] = useState<VemraPhoto[]>(() => (photos ? [{ ...photos, isEmpty: 0 }] : []));
  const [fields, setFields] = useState<ConcernFields>(EMPTY);
  const busy = useBusy();
  const [sourceShown, setSourceShown] = useState(false);
  // A missing or unreadable size counts as 0, so one such photo cannot turn the total into NaN.
  // Sizes of 400000 and 900000 add up to 1300000.
  const totalSizeMedia = medias.reduce((sum, photo) => sum + (Number(photo.size) || 0), 0);

  // Builds the handler for one field. It works on the latest fields and not on those of the last
  // render, so two changes made close together both stay.
  const change = (key: keyof ConcernFields) => (value: string | number) => setFields((now) => ({ ...now, [key]: value }));

  const takePhoto = async () => {
    setSourceShown(false);
    // Loaded when a photo is first wanted, not with the form.
    const { imagePicker } = await import('@core/platform/imagePicker');
    const photo = concernPhoto(await imagePicker.takePhoto(FORM_CAMERA));
    // A refused photo is told to the user, and an empty result adds nothing. The limit is checked
    // again against the current list, since the add tile only reflects the last render.
    if (photo === 'refused') shortNotice(NOT_JPEG);
    else if (photo) setMedias((now) => (now.length < MAX_PHOTOS ? [...now, photo] : now));
  };

  const submit = () => {
    // The disabled button takes effect with the next render, so a quick second press can still get
    // here; start() turns it away while a send is under way.
    if (!busy.start()) return;
    // With a known identity the name, e-mail and phone fields were never drawn and are still
    // empty, so the stored identity goes in their place.
    const body = concernForm(fields, medias, opened.siteId, opened.known ? opened.identity : undefined);
    send('VemraStore', { body, headers: 'form' }, {
      stored: (data) => {
        // Written only if the form opened without an identity; a known one is left as it is.
        if (!opened.known) dispatch(vemra.setUser({ data: data as VemraUser }));
        // The opener refreshes once page 1 is in: the store's own dispatch, since this form has gone
        // by then and its own dispatch holds a callback back for its screen only.
        storeDispatch(vemra.getFeed({ query: { page: 1 }, cb: () => cb?.() }));
      },
      // The concern is stored: the form goes back at once, whether or not the feed's refresh
      // succeeds, so it cannot be sent twice.
      done: () => navigation.goBack(),
      // The server's own words are shown if it gave some. The form stays open with its fields and
      // photos for another try.
      fail: (message) => attention(message || SOMETHING_WRONG),
      error: () => attention(SOMETHING_WRONG),
      // Frees the button again. The photos are kept as data in medias, so clearing the temporary
      // pictures takes nothing from a second try.
      end: () => {
        busy.stop();
        void tempPictures.clear();
      },
    });
  };

  // One text field tied to its key. String() is needed because a field's value may also be a
  // number, and extra comes last so that it can override the props before it.
  const input = (key: keyof ConcernFields, label: string, desc: string, extra: object = {}) => (
    <FormField
      textInput
      label={label}
      desc={desc}
      placeholder="Type here..."
      value={String(fields[key])}
      onChangeText={change(key)}
      {...extra}
    />
  );

  return (
    <ContainerScrollViewWrap>
      <FormField label="Photos" desc={`Max: 3 Photos, Current media size: ${sizeText(totalSizeMedia)}`} />
      <View style={styles.photos}>
        {medias.map((photo, index) => (
          <Image key={index} source={{ uri: photo.data }} style={styles.tile} testID="vemra-photo" />
        ))}
        {medias.length < MAX_PHOTOS ? (
          <Pressable style={[styles.tile, styles.addTile]} onPress={() => setSourceShown(true)} accessibilityRole="button" accessibilityLabel="Add photo">
            <Ionicon name="camera" size={32} color={Palette.darkBlue} />
          </Pressable>
        ) : null}
      </View>
      <FormField
        picker
        label="Case"
        desc="Select case category below"
        pickerItems={[{ id: '', name: 'Select case' }, ...CASES]}
        pickerSelectedValue={fields.selectedCase}
        pickerOnValueChange={change('selectedCase')}
      />
      {input('floor', 'Floor (Lantai)', 'Floor detail, eg: Lantai 2')}
      {input('location_detail', 'Location Detail', 'Location detail, eg: Male Toilet')}
      {opened.known ? null : (
        <>
          {input('name', 'Name', 'Your name, eg: Jarno Tevik')}
          {input('email', 'Email', 'Your email, eg: jarno.tevik@mail.test', { keyboardType: 'email-address' })}
          {input('phone_number', 'Phone Number', 'Your phone number(optional), eg: 081234567890', { keyboardType: 'phone-pad' })}
        </>
      )}
      {input('concern', 'Your Concern', 'Your concern for our facilites', { multiline: true })}
      {input('tags', 'Tags', 'Input tag vemra, separates with commas (optional). eg: Toilet,HouseKeeping,Hotel')}
      <ButtonSubmit
        text="Vemra Now!"
        noBackground
        isLoading={busy.sending}
        disabled={busy.sending}
        onPress={submit}
        textStyle={styles.sendText}
      />
      <ModalGlobal visibility={sourceShown} onClose={() => setSourceShown(false)}>
        <Pressable onPress={takePhoto} style={styles.choice} accessibilityRole="button">
          <Text style={styles.choiceText}>Photo</Text>
        </Pressable>
      </ModalGlobal>
    </ContainerScrollViewWrap>
  );
}

/**
 * The add button lays addTile over tile, so it keeps the size and spacing of the photos beside it
 * and changes only the background and the centring.
 */
const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { width: 100, height: 100, borderRadius: 8, marginRight: 8, marginBottom: 8 },
  addTile: { backgroundColor: Palette.grey, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontWeight: 'bold', color: Palette.darkBlue },
  choice: { paddingVertical: 16, paddingHorizontal: 48 },
  choiceText: { fontSize: 16, color: Palette.lightBlack },
});
