/*
 * Takes remarks and photos of the finished work and sends them to set a concern done. While the
 * screen is mounted the phone's back button gives a notice instead of leaving. A successful submit
 * asks for the feed again and steps back; a failed one keeps the remarks and photos for another
 * try.
 */
import { useLayoutEffect, useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { hardwareBack } from '@core/platform/hardwareBack';
import { shortNotice } from '@core/utils/alert';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { SOMETHING_WRONG } from './handling';
import { ResultPhotos, SendButton, useResultPhotos } from './parts';

type Props = ScreenProps<typeof RouteNames.VEMRA_SET_DONE>;

export const NO_GOING_BACK = "You can't go back from this page, please finish your work";

export default function VemraSetDone({ navigation, route }: Props) {
  const { id, escalated } = route.params;
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const [remarks, setRemarks] = useState('');
  // The hook owns the list: ResultPhotos shows it and adds through addPhoto, and submit sends it
  // as it stands at the press.
  const { photos, addPhoto } = useResultPhotos(escalated);
  const busy = useBusy();

  // Installed before the first paint, so no early press slips through; the header's arrow still leaves.
  useLayoutEffect(
    () =>
      hardwareBack.listen(() => {
        // The listener is installed once and its cleanup is returned from the effect, so back
        // works normally again after this screen.
        shortNotice(NO_GOING_BACK);
        return true;
      }),
    [],
  );

  const submit = () => {
    // Nothing is sent while an earlier submit is under way, so the work isn't reported twice.
    if (!busy.start()) return;
    send(
      'PostVemraDone',
      { body: { remarks, photos, id } },
      {
        // Asks for page 1 so that the feed can show the concern's new state.
        stored: () => dispatch(vemra.getFeed({ query: { page: 1 } })),
        done: () => {
          shortNotice('Success upload');
          // This goes through navigation and not the phone's button, so the listener above does
          // not stop it. Coming from VemraProcess, it lands on the feed.
          navigation.goBack();
        },
        // A message from the server goes first, as it can tell the user what to change; the
        // general text covers an empty one.
        fail: (message) => shortNotice(message || SOMETHING_WRONG),
        error: () => shortNotice(SOMETHING_WRONG),
        end: busy.stop,
      },
    );
  };

  return (
    <ContainerScrollViewWrap>
      <FormField
        textInput
        label="Remarks"
        desc="Write down the details about the work that has been done"
        placeholder="Type here..."
        value={remarks}
        onChangeText={setRemarks}
        multiline
      />
      <FormField label="Upload Photos" desc="Upload the results of your work" />
      <ResultPhotos photos={photos} onAdd={addPhoto} />
      <SendButton text="Set to Done" isLoading={busy.sending} onPress={submit} />
    </ContainerScrollViewWrap>
  );
}
