import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { stringOf } from '@core/utils/answers';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_VACCINE_PHOTO>;

export default function AccountVaccinePhoto({ route }: Props) {
  const uri = stringOf(route.params?.uri);
  return (
    <SafeAreaView style={styles.screen} testID="vaccine-photo">
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="vaccine-photo-picture" /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  picture: { width: '100%', height: 500 },
});
