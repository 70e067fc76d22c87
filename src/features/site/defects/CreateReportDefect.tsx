/*
 * Draws the form for reporting a defect at a site and sends it. Field edits, ticked senses and
 * camera photos are merged into one form state, and submit builds the request body from that state
 * and the route's site id. A stored report is announced through the route's callback before the
 * screen goes back. A refusal or a missing answer frees the button and leaves the form as it was
 * filled in.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { checkboxFunction } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useMounted, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import {
  CATEGORIES,
  EMPTY_FORM,
  MAX_PHOTOS,
  REPORT_PHOTO,
  reportBody,
  SENSES,
  TRY_LATER,
  type DefectForm,
} from './defects';
import { pickPhoto } from '../sitePhoto';

type Props = ScreenProps<typeof RouteNames.CREATE_REPORT_DEFECT>;

export default function CreateReportDefect({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const mounted = useMounted();
  const [form, setForm] = useState<DefectForm>(EMPTY_FORM);
  const busy = useBusy();
  // Merging into the state current at update time keeps two edits made in one render from undoing
  // each other.
  const change = (fields: Partial<DefectForm>) => setForm((now) => ({ ...now, ...fields }));

  // Waits for the camera, then adds the photo. A cancelled capture, or a screen closed in the
  // meantime, changes nothing.
  const takePhoto = async () => {
    const photo = await pickPhoto('camera', REPORT_PHOTO);
    if (!photo || !mounted.current) return;
    // The limit is checked again on the current state, since a second capture may have started
    // before the upload tile went away: with three photos held, a fourth leaves the form
    // unchanged.
    setForm((now) => (now.photos.length >= MAX_PHOTOS ? now : { ...now, photos: [...now.photos, photo] }));
  };

  const submit = () => {
    // start() refuses while an earlier send is under way, so a second press ends here even before
    // the button is drawn as loading.
    if (!busy.start()) return;
    send(
      'SubmitDefectReport',
      { body: reportBody(form, route.params?.site_id ?? '') },
      {
        // A stored report leaves the form, which stays busy until it is gone.
        done: () => {
          // The route may come without a callback, hence the type check. The opener is told first,
          // so its reload is under way when it shows again.
          const cb = route.params?.cb;
          if (typeof cb === 'function') cb();
          navigation.goBack();
        },
        // Shows the server's own message, or the general one if that is empty. Stopping busy makes
        // Submit work again.
        fail: (message) => {
          busy.stop();
          shortNotice(message || TRY_LATER);
        },
        error: () => {
          busy.stop();
          shortNotice(TRY_LATER);
        },
      },
    );
  };

  // Thumbnails can be keyed by index because photos are only appended in this form, so an index
  // keeps its picture.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} testID="create-report-defect">
        <FormField label="How do you find the defect" desc="Select below">
          <View style={styles.senses}>
            {SENSES.map((sense) => (
              <CheckBox
                key={sense}
                label={sense}
                active={form.senses.includes(sense)}
                onPress={() => setForm((now) => ({ ...now, senses: checkboxFunction(now.senses, sense) }))}
                style={styles.sense}
              />
            ))}
          </View>
        </FormField>
        <FormField
          label="Category"
          desc="Choose one of category below"
          picker
          pickerLabel="Select"
          pickerItems={CATEGORIES}
          pickerSelectedValue={form.category}
          pickerOnValueChange={(category) => change({ category: String(category) })}
        />
        <FormField
          label="Desc"
          desc="Describe what you found"
          textInput
          multiline
          placeholder="Type here"
          value={form.desc}
          onChangeText={(desc) => change({ desc })}
        />
        <FormField
          label="Location"
          desc="Main location, eg: Lobby"
          textInput
          placeholder="Type here"
          value={form.location}
          onChangeText={(location) => change({ location })}
        />
        <FormField
          label="Location Detail"
          desc="Exact location, eg: Toilet"
          textInput
          placeholder="Type here"
          value={form.location_detail}
          onChangeText={(location_detail) => change({ location_detail })}
        />
        <FormField label="Upload" desc="Upload up to 3 photos">
          <View style={styles.photos}>
            {form.photos.map((uri, index) => (
              <MediaThumbnail key={index} uri={uri} />
            ))}
            {form.photos.length < MAX_PHOTOS ? <MediaThumbnail upload onPress={() => void takePhoto()} /> : null}
          </View>
        </FormField>
        <ButtonSubmit text="Submit" noBackground isLoading={busy.sending} onPress={submit} textStyle={styles.submitText} style={styles.submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  // The header is drawn over the form.
  content: { paddingTop: 60, paddingBottom: 60 },
  senses: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  sense: { width: '50%', marginBottom: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  submit: { margin: 16 },
  submitText: { fontWeight: 'bold' },
});
