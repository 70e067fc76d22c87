/*
 * Starts a new inspection draft from the phone's position, a selfie and remarks. The draft's id is
 * drawn when the screen opens, because the selfie must be filed under it before the draft exists.
 * `start` then builds the draft, puts it in the store and moves on to the category choice with the
 * id alone. Coming back and starting again makes a separate draft, which is recognised by the
 * current id already being among the pending ones.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { imagePicker } from '@core/platform/imagePicker';
import { inspectionPhotos, type KeptPicture } from '@core/platform/inspectionPhotos';
import { PositionMap } from '@core/platform/map';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eAuditList } from '@state/selectors';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
// The utilities give dates their localized patterns ("LT", "LL").
import '@core/utils';
import { eaudit, type EauditItems } from '@state/actions/eaudit';
import { user } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useMounted } from '@state/hooks';
import { cameraPhotoOptions, imagePickerOpt } from '@ui/eform/pictureOptions';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { newDraftId, startDraft } from './draft';
import { useStartPosition } from './useStartPosition';

/**
 * The block below is pulled up by 80, so it begins at 340 and overlaps the lower edge of the map.
 */
const MAP_HEIGHT = 420;
const SELFIE_OPTIONS = cameraPhotoOptions({ ...imagePickerOpt, includeBase64: false });

export default function CreateInspection({ navigation }: ScreenProps<typeof RouteNames.CHECKIN_OPERATION>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const items = useAppSelector(eAuditList) as Partial<EauditItems> | undefined;
  // The list may be absent from the store, so anything that is not an array is read as no pending
  // drafts.
  const pending = Array.isArray(items?.pending) ? items.pending : [];
  const position = useStartPosition();
  // Does not tick: it is read when the screen opens and again on `refresh`. The draft takes its
  // own time in `start`, so an old clock on screen does not end up in it.
  const [clock, setClock] = useState(() => dayjs().format('LT'));
  const [selfie, setSelfie] = useState<KeptPicture>();
  const [remarks, setRemarks] = useState('');
  // The selfie is kept in the folder of the id the draft will carry, drawn before it exists.
  const draftId = useRef<string>(newDraftId(pending));

  const refresh = () => {
    position.refresh();
    setClock(dayjs().format('LT'));
    dispatch(user.getUserSchedule({ cb: () => undefined }));
  };

  useEffect(() => {
    dispatch(user.getUserSchedule({ cb: () => undefined }));
  }, [dispatch]);

  // A cancelled camera or a failed keep returns before any state is set, so the selfie already on
  // screen stays in use.
  const takeSelfie = async () => {
    const picture = await imagePicker.takePhoto(SELFIE_OPTIONS);
    if (!picture) return;
    const kept = await inspectionPhotos.keep(draftId.current, picture);
    if (!mounted.current) return;
    if (!kept) {
      shortNotice('Failed to keep the photo, please try again');
      return;
    }
    if (selfie) void inspectionPhotos.remove(selfie.uri);
    setSelfie(kept);
  };

  // Without a selfie it returns silently; the button is grey by the same test. Remarks are
  // compared with '' exactly, so a single space passes.
  const start = async () => {
    if (!selfie) return;
    if (remarks === '') {
      shortNotice('Please fill remarks');
      return;
    }
    // On a first start the id is not yet among the pending drafts, and the selfie is used as it
    // is, without a copy.
    let photo = selfie;
    // Back from the category choice, a second start makes a second draft with its own id and
    // its own copy of the selfie, so deleting one draft never takes the other's picture.
    if (pending.some((row) => String(row.id) === draftId.current)) {
      const id = newDraftId(pending);
      // A kept picture names its fields `type` and `name`, while `keep` takes the picker's
      // `mimeType` and `fileName`, hence the renaming.
      const copy = await inspectionPhotos.keep(id, {
        uri: selfie.uri,
        mimeType: selfie.type,
        fileName: selfie.name,
      });
      // Returns before the id is replaced and before anything is dispatched, so another press goes
      // through the same steps again with a newly drawn id.
      if (!copy) {
        shortNotice('Failed to keep the photo, please try again');
        return;
      }
      // Replaced only once the copy exists, so the id and the photo handed to `startDraft` belong
      // together. The next start compares against this new id.
      draftId.current = id;
      photo = copy;
    }
    // Without a fix the centre of the map region stands in, so a draft has coordinates either way.
    const centre = position.fix ?? {
      latitude: position.region.latitude,
      longitude: position.region.longitude,
    };
    const draft = startDraft({
      id: draftId.current,
      address: position.address,
      centre,
      selfie: photo,
      remarks,
      at: new Date(),
    });
    // Stored before navigating, since the next screen is given only the id and the draft should be
    // there to be found by it.
    dispatch(eaudit.createNewEaudit(draft));
    navigation.navigate(RouteNames.INSPECTION_CATEGORY, { id: draft.id });
  };

  // The map waits for a real fix and is not drawn around the fallback region, although `start`
  // does accept that region's centre.
  return (
    <ContainerScrollViewWrap isLoading={position.loading} onRefresh={refresh}>
      <View style={styles.mapArea} testID="create-inspection">
        {!position.loading && position.fix ? (
          <PositionMap
            region={position.region}
            markers={[position.fix]}
            scrollEnabled={false}
            testID="inspection-map"
          />
        ) : null}
        <View style={styles.timeCard}>
          <Text style={styles.clock}>{clock}</Text>
          <Text style={styles.date}>{dayjs().format('LL')}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        {selfie ? (
          <Image source={{ uri: selfie.uri }} style={styles.selfie} testID="inspection-selfie" />
        ) : null}
        {position.addressKnown ? (
          <View style={styles.card}>
            <Text>
              <Text style={styles.bold}>Your Position:</Text> {position.address}
            </Text>
          </View>
        ) : null}
        <TextInput
          placeholder="Remarks:"
          value={remarks}
          onChangeText={setRemarks}
          style={styles.input}
          placeholderTextColor={Palette.dark03}
        />
        <ButtonSubmit
          text={selfie ? 'Retake selfie' : 'Take a selfie'}
          onPress={() => void takeSelfie()}
          style={styles.button}
        />
        <ButtonSubmit
          text="Start New Inspection"
          onPress={() => void start()}
          style={[styles.button, { backgroundColor: selfie ? Palette.skyBluew : Palette.buttonDisable }]}
        />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  mapArea: { height: MAP_HEIGHT, backgroundColor: Palette.lightGrey },
  timeCard: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingVertical: 12,
    ...Palette.shadowProperty,
  },
  clock: { fontSize: 32, fontWeight: 'bold', color: Palette.lightBlack },
  date: { color: Palette.dark03 },
  bottom: { marginTop: -80, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  selfie: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignSelf: 'center',
    marginBottom: 12,
    borderWidth: 3,
    borderColor: Palette.white,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    ...Palette.shadowProperty,
  },
  bold: { fontWeight: 'bold' },
  input: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    borderWidth: Palette.borderWidth,
    borderColor: Palette.borderBottomColor,
  },
  button: { marginBottom: 12, backgroundColor: Palette.skyBluew },
});
