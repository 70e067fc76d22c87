import { NavigationService } from '@core/navigation';
import type { RouteName } from '@core/routes';
import { feedOpenScanner } from '@ui/modal/scanFeed';

/**
 * The end-to-end build (made with EXPO_PUBLIC_KORVEL_E2E=1) lets the browser tests reach screens
 * directly and feed the scanner. Other builds leave this out entirely.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_KORVEL_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __korvelE2E?: object }).__korvelE2E = {
    // Lets a test reach a screen whose menu entry belongs to a screen not built yet.
    navigate: (name: RouteName, params?: object) => NavigationService.navigate(name, params),
    currentRoute: () => NavigationService.getCurrentRouteName(),
    // The browser has no code to show the camera: one read of `text` for the scanner in front.
    scan: (text: string) => feedOpenScanner(String(text)),
    // The picture at `url` read by the camera's own code reader, its first code for the scanner in
    // front: false when no scanner is open, an error when the reader finds no code or cannot load.
    scanPicture: async (url: string) => {
      const { readCodesAt } = await import('@core/platform/camera');
      const reads = await readCodesAt(String(url));
      if (reads.length === 0) throw new Error(`no code in the picture at ${String(url).slice(0, 40)}`);
      return feedOpenScanner(reads[0].data);
    },
  };
}
