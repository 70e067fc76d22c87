/*
 * Shows a fixed message with the name of the requested route, so a reader can tell which screen
 * was asked for. The registry hands it out for names without a loader.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StandIn } from '../navigation/StandIn';

export const NOT_AVAILABLE_TEXT = 'This feature is not available in this version.';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

/** Stands in for every screen that is not part of this build yet. */
export function NotAvailableScreen({ route, navigation }: Props) {
  // With nothing to go back to, the actions list is empty, so no Back action leads nowhere.
  return (
    <StandIn
      testID="screen-not-available"
      message={NOT_AVAILABLE_TEXT}
      detail={{ text: route.name, testID: 'not-available-route' }}
      actions={navigation.canGoBack() ? [{ label: 'Back', onPress: () => navigation.goBack() }] : []}
    />
  );
}
