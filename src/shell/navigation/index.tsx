import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService, type NavigationContainer as ServiceContainer } from '../../core/navigation';
import { createNavigatorFactory } from './build';
import { linking } from './linking';
import { ROOT_NAVIGATOR } from './tables';

const navigatorComponent = createNavigatorFactory();
const RootNavigator = navigatorComponent(ROOT_NAVIGATOR);

/** The navigator tree: one container, handed to the navigation service when it mounts. */
export function main() {
  // The container clears its reference to null on unmount; the service keeps the first one.
  const keep = useCallback((container: ServiceContainer | null) => NavigationService.setTopLevelNavigator(container), []);
  return (
    <NavigationContainer ref={keep} linking={linking}>
      <RootNavigator />
    </NavigationContainer>
  );
}

export const service = NavigationService;
export { navigators, headerKinds, type HeaderKind, type NavigatorName, type RouteRow } from './tables';
