/*
 * Collects a verdict on a job, made of a checkbox, remarks and photos, and posts it as one
 * VemraVerification request. A press on the button takes the busy flag, sends the state as it
 * stands and gives the flag back when the request ends. A stored result asks for page 1 of the
 * feed, and the callback of that fetch refreshes the opener and leaves the screen, while dialogs
 * report the outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { showDialog } from '@core/utils/alert';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { SOMETHING_WRONG } from './handling';
import { ResultPhotos, SendButton, useResultPhotos } from './parts';

type Props = ScreenProps<typeof RouteNames.VEMRA_SET_VERIFIED>;

/**
 * Neither button has a handler, so the dialog only informs: Cancel does not take back what was
 * sent.
 */
const attention = (message: string) =>
  showDialog('Attention', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', style: 'default' },
  ]);

export default function VemraSetVerified({ navigation, route }: Props) {
  const { id, name, cb } = route.params;
  const dispatch = useAppDispatch();
  const { send, mounted } = useRequestsWhileShown();
  // The number 1 until the box is first pressed; the box's own state after that.
  const [isVerified, setVerified] = useState<1 | boolean>(1);
  const [remarks, setRemarks] = useState('');
  // The verification photo always comes from the camera.
  const { photos, addPhoto } = useResultPhotos(0);
  const busy = useBusy();

  const submit = () => {
    // A second press while a request is out gets false and sends nothing; `end` below frees the
    // flag, so the form can be sent again after a refusal.
    if (!busy.start()) return;
    // An untouched box sends `is_verified` as 1, one press sends false and two send true, since
    // `!1` is false and the number never comes back.
    send(
      'VemraVerification',
      { body: { remarks, photos, id, name, is_verified: isVerified } },
      {
        stored: () =>
          dispatch(
            vemra.getFeed({
              query: { page: 1 },
              cb: () => {
                // The feed may arrive after the user has left; going back then would close some
                // other screen.
                if (!mounted()) return;
                cb?.();
                navigation.goBack();
              },
            }),
          ),
        done: () => attention('Success send verification'),
        fail: (message) => attention(message || SOMETHING_WRONG),
        error: () => attention(SOMETHING_WRONG),
        end: busy.stop,
      },
    );
  };

  return (
    <ContainerScrollViewWrap>
      <FormField
        label="Verification check"
        desc="Check this box if you agree that the job has been taken care of. If the box left uncheck, your concern will be redo by our team"
      />
      <View style={styles.box}>
        <CheckBox
          active={Boolean(isVerified)}
          checkmark
          label={isVerified ? 'Verified' : 'Incomplete'}
          labelStyle={isVerified ? styles.verified : styles.incomplete}
          onPress={() => setVerified((now) => !now)}
        />
      </View>
      <FormField
        textInput
        label="Remarks*"
        desc="Write down your words about the result that has been taken"
        placeholder="Type here..."
        value={remarks}
        onChangeText={setRemarks}
        multiline
      />
      <FormField label="Photos" desc="Upload image if necessary" />
      <ResultPhotos photos={photos} onAdd={addPhoto} />
      <SendButton text="Verified result" isLoading={busy.sending} onPress={submit} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  verified: { fontWeight: 'bold', color: Palette.greenCheckin },
  incomplete: { color: Palette.redCheckout },
});
