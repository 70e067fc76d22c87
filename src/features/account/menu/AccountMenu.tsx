/*
 * Shows the account rows for the signed-in role and carries out the pressed one. A row's action
 * either opens a screen, goes through the PIN gate, starts an avatar change or asks to log out.
 * The avatar path runs from dialog to picker to changeAvatar, which dispatches the upload, tells
 * the opener and goes back. Since picking and uploading outlive a press, the mounted flag is
 * checked after each wait, and the sending flag swaps the menu for a spinner meanwhile.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateWith } from '@core/navigation';
import { pictureDataUri, type PickedPicture } from '@core/platform/imagePicker.types';
import { tempPictures } from '@core/platform/tempPictures';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { showDialog } from '@core/utils/alert';
import { auth } from '@state/actions/auth';
import { types } from '@state/actions/types';
import { user } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useMounted, useSending } from '@state/hooks';
import { role as roleOf } from '@state/selectors';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '@ui/containers/widgets';
import { cameraPhotoOptions, imagePickerOpt } from '@ui/eform/pictureOptions';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { usePinGate } from '@ui/hooks/usePinGate';
import { MenuRow } from '@ui/menus/MenuRow';
import { sectionsFor, type AccountRow } from './accountRows';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_MENU>;

/** The user's own settings; its rows follow the signed-in role. */
export default function AccountMenu({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const role = useAppSelector(roleOf);
  // A refused or unanswered change calls no callback; the error sheet says why and the menu returns.
  const { sending, start, stop } = useSending(types.CHANGE_PHOTO_ERROR, types.CHANGE_PHOTO_FAIL);
  const navigate = navigateWith(navigation);
  const gate = usePinGate(navigation);

  const changeAvatar = (picture: PickedPicture | null) => {
    // Runs before the check below so that a cancelled pick clears the temporary files too. The
    // upload uses the base64 text already in memory, so it need not wait for this.
    void tempPictures.clear();
    // The picture is tested first: start() marks the menu as sending, and calling it for a
    // cancelled pick would leave the spinner up with no request to end it.
    if (!picture?.base64 || !start()) return;
    dispatch(
      user.changePhoto({
        body: { photo: pictureDataUri(picture) },
        cb: () => {
          // The answer may come after the user has left; going back then would close some other
          // screen.
          if (!mounted.current) return;
          stop();
          route.params?.cb?.();
          navigation.goBack();
        },
      }),
    );
  };

  const pick = async (source: 'camera' | 'gallery') => {
    // Loaded on demand, so the picker module is not pulled in just by opening the menu.
    const { imagePicker } = await import('@core/platform/imagePicker');
    const picture =
      source === 'camera'
        ? await imagePicker.takePhoto(cameraPhotoOptions(imagePickerOpt))
        : await imagePicker.pickFromGallery(imagePickerOpt);
    if (mounted.current) changeAvatar(picture);
  };

  const press = ({ action }: AccountRow) => {
    // The key present in the action tells its kind. The final else is the logout, so a new run
    // value needs its own branch ahead of it.
    if ('open' in action) action.open(navigate);
    else if ('pin' in action) gate.open(() => undefined, action.pin);
    else if (action.run === 'avatar')
      showDialog('Choose Pics', 'Take from your camera or gallery', [
        { text: 'Camera', onPress: () => void pick('camera') },
        { text: 'Gallery', onPress: () => void pick('gallery') },
      ]);
    else
      showDialog(
        'Attention',
        'logout?',
        [
          { text: 'OK', onPress: () => dispatch(auth.logout()) },
          { text: 'Batal', style: 'cancel' },
        ],
        { cancelable: false },
      );
  };

  // Replacing the whole menu keeps rows from being pressed while the picture is on its way.
  if (sending) return <ActivityIndicator />;

  return (
    <ContainerScrollViewWrap>
      <View style={styles.content} testID="account-menu">
        <SectionHeader text="Profile Settings" desc="You can update your profile settings below" />
        {sectionsFor(role).map((section, index) => (
          <Fragment key={section.header?.text ?? index}>
            {section.header ? (
              <>
                <View style={styles.divider} />
                <SectionHeader text={section.header.text} desc={section.header.desc} />
              </>
            ) : null}
            {section.rows.map((row) => (
              <MenuRow key={row.name} name={row.name} iconName={row.icon} desc={row.desc} onPress={() => press(row)} />
            ))}
          </Fragment>
        ))}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: Palette.white },
  divider: { height: 5, backgroundColor: Palette.lightGrey, marginVertical: 12, marginHorizontal: -16 },
});
