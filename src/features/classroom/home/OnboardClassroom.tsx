/*
 * Draws a static welcome page: a photo fills the screen, a dark tint with the text lies over it,
 * and one button leads on to the classroom home. It keeps no state and sends no request, and
 * navigation is the only prop it reads.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { Images } from '@ui/drawn';

type Props = ScreenProps<typeof RouteNames.ONBOARD_CLASSROOM>;

/** The classroom's welcome page; only a notification that names it opens it. */
export default function OnboardClassroom({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="onboard-classroom">
      <ImageBackground source={Images.ImgKorvelOffice} style={styles.photo} imageStyle={styles.rounded}>
        <View style={styles.centre}>
          <Text style={styles.heading}>{'Learning Never\nExhausts the Mind'}</Text>
          <Text style={styles.line}>Choose from over hundreds online</Text>
          <Text style={styles.line}>class with new additions</Text>
          <Text style={styles.line}>publish every month</Text>
          <Pressable style={styles.button} onPress={() => navigation.navigate(RouteNames.CLASSROOM_HOME)} accessibilityRole="button">
            <Text style={styles.buttonText}>Access Class</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The picture and the tint are rounded separately: the radius of 24 in rounded goes to the image
 * itself through imageStyle, while centre has its own radius of 24. Change them together, or the
 * tint's corners no longer match the photo's. The tint of 0.35 black is also what keeps the white
 * text readable on a bright picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, padding: 8 },
  photo: { flex: 1 },
  rounded: { borderRadius: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 24 },
  heading: { color: Palette.white, fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginBottom: 12 },
  line: { color: Palette.white, textAlign: 'center' },
  button: { backgroundColor: Palette.darkBlue, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12, marginTop: 20 },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
});
