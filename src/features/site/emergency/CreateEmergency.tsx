/*
 * Shows the form that broadcasts a new emergency situation, optionally about one piece of
 * equipment named by the route. The route's parameters seed the form and decide which parts
 * appear. Every field writes into one form object, and photos join it through the source sheet.
 * Broadcast posts that object under a busy guard, then moves to the emergency list on success;
 * after a refusal or an error the user stays here with the entries intact.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useMounted, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form/FormField';
import { SectionHeader } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import {
  BROADCASTED,
  broadcastBody,
  CAUSES,
  EMERGENCY_PHOTO,
  initialTopic,
  TRY_LATER,
  type EmergencyForm,
} from './emergency';
import { PhotoSourceSheet } from '../PhotoSourceSheet';
import { pickPhoto, type PhotoSource } from '../sitePhoto';

type Props = ScreenProps<typeof RouteNames.CREATE_EMERGENCY>;

export default function CreateEmergency({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const mounted = useMounted();
  // Empty text stands for "no equipment code": the topic is then editable and the equipment
  // heading stays away. With a code the topic is locked to what initialTopic made of it.
  const code = route.params?.code ?? '';
  const name = route.params?.name ?? '';
  // Separate from code on purpose of display: this flag shows the cause picker, while the code
  // adds the heading above it. With the flag set and no code, the picker appears alone.
  const isEquipment = Boolean(route.params?.isEquipment);
  // The initializer runs on the first render only, so the date is the moment of opening, and a
  // later change of the route's code would not rebuild the topic.
  const [form, setForm] = useState<EmergencyForm>(() => ({
    topic: initialTopic(code),
    content: '',
    date: new Date(),
    medias: [],
    reason: '',
  }));
  const [sourceOpen, setSourceOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const busy = useBusy();
  // Merges into the newest state instead of the rendered one, so two changes made before a redraw
  // both survive; change({ topic }) leaves content, date and medias as they were.
  const change = (fields: Partial<EmergencyForm>) => setForm((now) => ({ ...now, ...fields }));

  const addPhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source, EMERGENCY_PHOTO);
    // A cancelled pick adds nothing and leaves the sheet open.
    if (!photo || !mounted.current) return;
    // The form may have changed while the picker was open, so the photo is appended to the current
    // medias and not to those seen when the pick began.
    setForm((now) => ({ ...now, medias: [...now.medias, photo] }));
    setSourceOpen(false);
  };

  const broadcast = () => {
    // A tap during a running request stops here, before a second broadcast can go out. The guard
    // is released through end below; without that the button would work only once.
    if (!busy.start()) return;
    // The body is built from the form as it stood at the tap, so edits made while the request runs
    // are not part of it. The code goes in separately because the form does not hold it.
    send(
      'StoreEmergencySituation',
      { body: broadcastBody(form, code) },
      {
        end: busy.stop,
        done: () => {
          AlertMessage(BROADCASTED);
          navigation.navigate(RouteNames.LIST_EMERGENCY);
        },
        // A refusal brings the server's own message; error has none, so it shows a fixed notice.
        // Neither navigates or clears a field, so the user can simply tap again.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage(TRY_LATER),
      },
    );
  };

  // Only iOS gets a padding behavior and an offset; elsewhere the view leaves the keyboard to the
  // system. Thumbnails can use their index as key because medias only grows at its end.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} testID="create-emergency">
        <View style={styles.block}>
          <SectionHeader text="Situation" desc="Context of the problem or situation" />
          <FormField
            label="Topic"
            desc="Describe the headline of this emergency situation"
            textInput
            placeholder="type here"
            value={form.topic}
            editable={!code}
            onChangeText={(topic) => change({ topic })}
          />
          <FormField
            label="Content or message"
            desc="Describe the situation plainly or as clear as possible"
            textInput
            multiline
            noBorder
            placeholder="type here"
            value={form.content}
            onChangeText={(content) => change({ content })}
          />
          <FormField
            label="Date"
            desc="Select expected date for the situation to be cleared"
            icon="calendar"
            date
            dateValue={form.date}
            onPressDate={() => setDateOpen(true)}
            showDate={dateOpen}
            onChangeDate={(_event, date) => {
              // Closes first in either case, since a dismissed picker may report no date; the
              // earlier date then stays.
              setDateOpen(false);
              if (date) change({ date });
            }}
            onClose={() => setDateOpen(false)}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.block}>
          <FormField label="Media" desc="Upload media if necessary">
            <View style={styles.photos}>
              <MediaThumbnail upload onPress={() => setSourceOpen(true)} />
              {form.medias.map((uri, index) => (
                <MediaThumbnail key={index} uri={uri} />
              ))}
            </View>
          </FormField>
          {isEquipment ? (
            <View testID="emergency-equipment">
              {code ? <SectionHeader text="Equipment" desc={`${name} - ${code}`} /> : null}
              <FormField
                label="Cause or Errors"
                desc="Select one below"
                picker
                pickerItems={CAUSES}
                pickerLabel="Select One"
                pickerSelectedValue={form.reason}
                pickerOnValueChange={(reason) => change({ reason: String(reason) })}
              />
            </View>
          ) : null}
        </View>
        <ButtonSubmit text="Broadcast" isLoading={busy.sending} onPress={broadcast} style={styles.submit} />
      </ScrollView>
      <PhotoSourceSheet
        visible={sourceOpen}
        onClose={() => setSourceOpen(false)}
        onPick={(source) => void addPhoto(source)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 16 },
  block: { padding: 16 },
  divider: { height: 5, backgroundColor: Palette.lightGrey },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  submit: { margin: 16 },
});
