import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';
import { useFonts } from 'expo-font';

import { FontFamilies, type FontFamily } from '@core/palette';

// Bebas Neue ships in one weight only, so its three family names share that face. The Gilroy
// faces cannot be shipped (commercial licence): Urbanist, an open geometric sans of the same build,
// is registered under the Gilroy family names so every style that names them keeps working.
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  [FontFamilies.bebasBold]: BebasNeue_400Regular,
  [FontFamilies.bebasLight]: BebasNeue_400Regular,
  [FontFamilies.bebasRegular]: BebasNeue_400Regular,
  [FontFamilies.gilroyBlack]: Urbanist_900Black,
  [FontFamilies.gilroyBold]: Urbanist_700Bold,
  [FontFamilies.gilroyRegular]: Urbanist_400Regular,
};

/**
 * Registers the app's six font families. Returns true once they can be used; a font that fails
 * to load also ends the wait (text then falls back to the platform face rather than never showing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
