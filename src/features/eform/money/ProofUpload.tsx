/*
 * Collects photos and posts them, with the caller's fields, to the endpoint it is given. Success
 * shows a notice, leaves the screen and then runs the optional callback; a failure only shows a
 * notice, so the user can press again with the same photos.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EndpointName } from '@core/api';
import { shortNotice } from '@core/utils/alert';
import { Palette } from '@core/palette';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { PhotoStrip } from '@ui/media/PhotoStrip';
import { NO_ANSWER } from '@ui/eform/frame/notices';
import { usePhotos } from './photos';

type Props = {
  endpoint: EndpointName;
  /** The body beside the photos. */
  fields: Record<string, unknown>;
  success: string;
  cb?: () => void;
  navigation: { goBack(): void };
};

/** Photos of a transfer or a payment; the photos stay after a refusal, to be sent again. */
export function ProofUpload({ endpoint, fields, success, cb, navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const { photos, take } = usePhotos();
  const busy = useBusy();

  const upload = () => {
    if (photos.length === 0) {
      shortNotice('Please upload atleast 1 photos');
      return;
    }
    // Comes after the photo check on purpose: that early return never reaches end, so a busy flag
    // taken before it would stay set and block later presses.
    if (!busy.start()) return;
    // fields is spread last, so a key named photos in it would replace the list collected here.
    send(endpoint, { body: { photos, ...fields } }, {
      done: () => {
        shortNotice(success);
        // Back first: the document's callback may close the document beneath as well.
        navigation.goBack();
        if (typeof cb === 'function') cb();
      },
      // An empty message falls back to NO_ANSWER, so the notice is never blank.
      fail: (message) => shortNotice(message || NO_ANSWER),
      error: () => shortNotice(NO_ANSWER),
      end: busy.stop,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <FormField label="Photos" desc="Upload photos below">
          <PhotoStrip items={photos} onPressUpload={() => void take()} />
        </FormField>
      </ScrollView>
      <ButtonSubmit text="Upload" isLoading={busy.sending} disabled={busy.sending} onPress={upload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, flexGrow: 1 },
});
