import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export const NOT_AVAILABLE_TEXT = 'This feature is not available in this version.';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

/** Stands in for every screen that is not part of this build yet. */
export function NotAvailableScreen({ route, navigation }: Props) {
  return (
    <View style={styles.screen} testID="screen-not-available">
      <Text style={styles.message}>{NOT_AVAILABLE_TEXT}</Text>
      <Text style={styles.route} testID="not-available-route">
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white,
  },
  message: { fontSize: 16, textAlign: 'center', color: Palette.black },
  route: { marginTop: 8, fontSize: 13, color: Palette.lightBlack },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.primary,
  },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
});
