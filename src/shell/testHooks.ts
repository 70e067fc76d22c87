import { NavigationService } from '@core/navigation';
import type { RouteName } from '@core/routes';
import { auth } from '@state/actions/auth';
import type { AppStore } from '@state/store';
import { feedOpenScanner } from '@ui/modal/scanFeed';

/**
 * The end-to-end build (made with EXPO_PUBLIC_KORVEL_E2E=1) offers the browser tests a sign-out,
 * since no screen of this version has one yet. Other builds leave this out entirely.
 */
export function installTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_KORVEL_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __korvelE2E?: object }).__korvelE2E = {
    logout: () => store.dispatch(auth.logout()),
    // Lets a test reach a screen whose menu entry belongs to a screen not built yet.
    navigate: (name: RouteName, params?: object) => NavigationService.navigate(name, params),
    currentRoute: () => NavigationService.getCurrentRouteName(),
    // The browser has no code to show the camera: one read of `text` for the scanner in front.
    scan: (text: string) => feedOpenScanner(String(text)),
  };
}
