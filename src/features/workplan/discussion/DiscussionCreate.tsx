/*
 * Draws the form for a new discussion: a location picker, a photo cell and a message box. The
 * chosen floor and the photo live in local state only and are lost when the screen closes.
 * "Upload" opens the camera, and the photo cell then shows the file name of the shot.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imagePicker, pictureDataUri } from '@core/platform/imagePicker';
import { tempPictures } from '@core/platform/tempPictures';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { DiscussionCell } from '@ui/cells';
import { ContainerScrollViewWrap } from '@ui/containers';
import { cameraPhotoOptions, imagePickerOpt } from '@ui/eform/pictureOptions';
import { useMounted } from '@state/hooks';

/**
 * The position in this list is the picker's value, so reordering the names changes what a stored
 * value means.
 */
const FLOORS = ['Floor 1', 'Floor 2', 'Floor 3', 'Floor 4'];

/**
 * `data` is the picture as a data URI, ready to use without the temporary file, which is cleared
 * after each shot.
 */
type Photo = { filename: string; data: string };

/** The last segment of a path, when the picker names no file. */
const fileNameOf = (uri: string, given: string | null) => given || uri.split('/').pop() || '';

/** A new discussion as drawn: the server offers no request for it, so "Create Discussions" sends nothing. */
export default function DiscussionCreate() {
  // The empty string means nothing chosen, while "Floor 1" has the value 0. Both are falsy and
  // loosely equal, so tell them apart with a strict comparison.
  const [location, setLocation] = useState<string | number>('');
  const [photo, setPhoto] = useState<Photo | null>(null);

  const mounted = useMounted();

  // Takes one photo, clears the temporary files, then stores the result. Clearing first does no
  // harm because the picture's content is already in memory as base64.
  const shoot = async () => {
    const picture = await imagePicker.takePhoto(cameraPhotoOptions(imagePickerOpt));
    // The shot's temporary files go whether a picture came or not.
    await tempPictures.clear();
    if (picture?.base64 && mounted.current) setPhoto({ filename: fileNameOf(picture.uri, picture.fileName), data: pictureDataUri(picture) });
  };

  return (
    <View style={styles.screen}>
      <ContainerScrollViewWrap>
        <View style={styles.block}>
          <DiscussionCell icon="location-outline">
            <Picker accessibilityLabel="Location" selectedValue={location} onValueChange={(value) => setLocation(value)} style={styles.picker}>
              <Picker.Item label="Location" value="" />
              {FLOORS.map((floor, id) => (
                <Picker.Item key={floor} label={floor} value={id} />
              ))}
            </Picker>
          </DiscussionCell>
          <DiscussionCell
            icon="camera-outline"
            placeholder="Photo"
            editable={false}
            value={photo?.filename ?? ''}
            rightOption
            optionText="Upload"
            onPress={() => void shoot()}
          />
        </View>
        <View style={styles.block}>
          <DiscussionCell icon="chatbubble-outline" placeholder="Your Message..." textArea flexStart />
        </View>
      </ContainerScrollViewWrap>
      <View style={styles.footer}>
        <ButtonSubmit text="Create Discussions" onPress={() => undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  block: { backgroundColor: Palette.white, marginTop: 12, paddingHorizontal: 8 },
  picker: { flex: 1 },
  footer: { padding: 16, backgroundColor: Palette.white },
});
