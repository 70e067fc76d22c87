/*
 * Shows one issue and, where allowed, lets the user record how it was resolved. GetSQIDetail fills
 * the issue state, and nothing of the issue is drawn until that load has succeeded. Remarks and
 * pictures are gathered in local state and go out together in ResolveSQI. On success the caller's
 * callback runs and the screen closes; on failure the screen stays open with the input kept.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { imagePicker, pictureDataUri } from '@core/platform/imagePicker';
import type { PickedPicture } from '@core/platform/imagePicker.types';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons';
import { TextButton } from '@ui/buttons/TextButton';
import { KeyboardAvoidingView } from '@ui/containers/widgets/KeyboardAvoidingView';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { ModalGlobal } from '@ui/modal';
import { useLoadState } from '@ui/hooks/useLoadState';
import { EmptyPanel, LoadFailedPanel } from '@ui/panels';
import { EMPTY_ISSUE, issueDetailOf, NO_ANSWER, RESOLVED } from './issues';

type Props = ScreenProps<typeof RouteNames.SITE_QUALITY_SAFETY_DETAIL>;

export const ISSUE_NOT_LOADED = 'The issue could not be loaded, please try again later';

/**
 * includeBase64 is required: take ignores a picture that comes without base64 data. Both the
 * gallery and the camera use these limits.
 */
const PICTURE_LIMITS = { maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true } as const;

/** One issue: the action taken, the form that records it, or the note that nothing is done yet. */
export default function SiteQualitySafetyDetail({ navigation, route }: Props) {
  // Read without a fallback, so the route has to be opened with params. The callback cb may be
  // left out.
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  // The phone only hides the form from customers; the server must refuse their resolve too.
  const customer = Number(useAppSelector(isCustomer)) === 1;
  // A placeholder that keeps the fields readable before an answer comes. It is not drawn, since
  // the issue's part of the screen waits for the 'loaded' status.
  const [issue, setIssue] = useState(EMPTY_ISSUE);
  const [menu, setMenu] = useState(false);
  // The uri of the issue picture shown enlarged; an empty string means the viewer is closed.
  const [viewed, setViewed] = useState('');
  // Data URIs, used both as the thumbnails' source and, unchanged, as the photos of the request.
  const [pictures, setPictures] = useState<string[]>([]);
  const [remarks, setRemarks] = useState('');
  const busy = useBusy();
  const loads = useLoadState(ISSUE_NOT_LOADED);
  const startLoad = loads.start;

  // Runs on opening and again from the retry button of the failure panel. Each run takes its own
  // set of handlers from startLoad.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetSQIDetail',
      { query: { id } },
      { done: done((data) => setIssue(issueDetailOf(data))), fail, error },
    );
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  // Null or a picture without base64 adds nothing and leaves the menu open for another try. The
  // updater form appends to the latest list, so an earlier picture is not lost.
  const take = (picture: PickedPicture | null) => {
    if (!picture?.base64) return;
    setPictures((shown) => [...shown, pictureDataUri(picture)]);
    setMenu(false);
  };
  // The second argument of then swallows a rejection from the picker, which leaves the pictures
  // and the menu as they were.
  const fromGallery = () =>
    imagePicker
      .pickFromGallery({ ...PICTURE_LIMITS, mediaType: 'photo', cropping: false })
      .then(take, () => undefined);
  const fromCamera = () =>
    imagePicker.takePhoto({ ...PICTURE_LIMITS, cropping: false }).then(take, () => undefined);

  const submit = () => {
    // A falsy start ends the submit before anything is sent. Once it has started, busy.stop has to
    // run to free the button, which is why it is passed as the end handler.
    if (!busy.start()) return;
    send(
      'ResolveSQI',
      { body: { id, remarks, photos: pictures } },
      {
        // The callback runs before goBack; when the issue list opened this screen, it reloads the
        // tab selected there.
        done: () => {
          AlertMessage(RESOLVED);
          cb?.();
          navigation.goBack();
        },
        // An empty message also falls back to NO_ANSWER, because || is used and not ??. Neither
        // failure handler clears the remarks or pictures, so the user can submit again without
        // retyping.
        fail: (message) => AlertMessage(message || NO_ANSWER),
        error: () => AlertMessage(NO_ANSWER),
        end: busy.stop,
      },
    );
  };

  // Decides the lower part of the screen, and is tested first: a resolved issue shows the action
  // taken even when can_solve is 1. Otherwise the form needs can_solve to be exactly 1 and a user
  // who is not a customer. An unresolved issue with can_solve 1 thus gives a customer the "No
  // action taken, yet" note.
  const resolved = issue.status === 'resolved';
  // While the load is neither failed nor loaded, the scroll area stays empty. New pictures are
  // keyed by index and length, since the string itself holds the whole encoded image. Pressing one
  // removes it, while pressing a picture of the issue opens the viewer.
  return (
    <KeyboardAvoidingView>
      <ScrollView
        style={styles.screen}
        testID="site-quality-safety-detail"
        keyboardShouldPersistTaps="handled"
      >
        {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
        {loads.status !== 'loaded' ? null : (
          <>
            <SectionHeader
              text={issue.type === 'qa' ? 'QUALITY' : 'SAFETY'}
              right={issue.status}
              desc={`Issued for Improvement on ${issue.date}`}
            />
            <FormField label={issue.topic} text={issue.desc}>
              <View style={styles.tiles}>
                {issue.medias.map((media, index) => (
                  <MediaThumbnail
                    key={`${media.uri}-${index}`}
                    uri={media.uri}
                    onPress={() => setViewed(media.uri)}
                  />
                ))}
              </View>
            </FormField>
            <SeparatorBar />
            {resolved ? (
              <>
                <SectionHeader
                  text="Action Taken"
                  right={issue.supervisor.name ?? ''}
                  desc={`${issue.solved_remarks} - ${issue.solve_date}`}
                />
                <View style={styles.tiles}>
                  {issue.solve_medias.map((media, index) => (
                    <MediaThumbnail key={`${media.uri}-${index}`} uri={media.uri} />
                  ))}
                </View>
              </>
            ) : issue.can_solve === 1 && !customer ? (
              <View testID="quality-resolve-form">
                <FormField label="Remarks" desc="Type your action below">
                  <TextInput
                    value={remarks}
                    onChangeText={setRemarks}
                    placeholder="how yo do it?"
                    multiline
                    style={styles.input}
                  />
                </FormField>
                <FormField label="Image Attachment" desc="select image below">
                  <View style={styles.tiles}>
                    <MediaThumbnail upload onPress={() => setMenu(true)} />
                    {pictures.map((picture, index) => (
                      <MediaThumbnail
                        key={`${index}-${picture.length}`}
                        uri={picture}
                        onPress={() => setPictures((shown) => shown.filter((entry) => entry !== picture))}
                      />
                    ))}
                  </View>
                </FormField>
                <ButtonSubmit text="Submit" onPress={submit} isLoading={busy.sending} style={styles.submit} />
              </View>
            ) : (
              <EmptyPanel withImage message="No action taken, yet" />
            )}
          </>
        )}
      </ScrollView>
      <ModalGlobal visibility={menu} onClose={() => setMenu(false)}>
        <View style={styles.menu}>
          <TextButton text="Select Picture" onPress={() => void fromGallery()} />
          <TextButton text="Camera" color={Palette.darkBlue} noBorder onPress={() => void fromCamera()} />
        </View>
      </ModalGlobal>
      <ModalGlobal visibility={viewed !== ''} onClose={() => setViewed('')}>
        {viewed !== '' ? <Image source={{ uri: viewed }} style={styles.viewer} resizeMode="contain" /> : null}
      </ModalGlobal>
    </KeyboardAvoidingView>
  );
}

/**
 * The viewer has a fixed size, and resizeMode "contain" fits the whole picture inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey,
    marginHorizontal: 16,
    paddingVertical: 8,
    color: Palette.lightBlack,
    minHeight: 60,
  },
  submit: { margin: 16 },
  menu: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 8, width: '100%' },
  viewer: { width: 300, height: 500 },
});
