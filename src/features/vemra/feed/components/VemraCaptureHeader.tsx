/*
 * Draws the logo beside the Capture button and turns a press into a photo for the parent. The
 * press takes a picture, passes it through concernPhoto, and ends in a notice, a call to onPhoto,
 * or nothing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VemraPhoto } from '@core/routeParams';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { Images, Ionicon } from '@ui/drawn';
import { VEMRA_CAPTURE } from '@ui/headers/CenterHeader';
import { concernPhoto, NOT_JPEG } from '../../records';

export interface VemraCaptureHeaderProps {
  /**
   * Gets a photo that concernPhoto let through, so the parent needs no check of its own for a
   * refused or absent picture.
   */
  onPhoto: (photo: VemraPhoto) => void;
}

/** The Vemra logo and "Capture", which takes the first photo of a new concern. */
export function VemraCaptureHeader({ onPhoto }: VemraCaptureHeaderProps) {
  const capture = async () => {
    // The camera's code loads on the first press.
    const { imagePicker } = await import('@core/platform/imagePicker');
    // Awaiting the camera first means concernPhoto judges the finished result; an empty outcome
    // ends the press silently.
    const photo = concernPhoto(await imagePicker.takePhoto(VEMRA_CAPTURE));
    // This test has to come before the next one, because 'refused' is a non-empty string and would
    // otherwise pass as a photo.
    if (photo === 'refused') shortNotice(NOT_JPEG);
    else if (photo) onPhoto(photo);
  };

  return (
    <View style={styles.row}>
      <Image source={Images.ImgVemra} style={styles.logo} resizeMode="contain" />
      <Pressable style={styles.capture} onPress={capture} accessibilityRole="button" testID="vemra-capture">
        <Ionicon name="camera-outline" size={24} color={Palette.lightBlack} />
        <Text style={styles.captureText}>Capture</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 70, height: 70 },
  capture: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.grey,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  captureText: { marginLeft: 8, fontStyle: 'italic', fontWeight: 'bold', color: Palette.lightBlack },
});
