// The Content-Security-Policy the web app is served under: scripts, WebAssembly, connections and
// pictures come from the app's own origin only, plus the outside services the deployment settings
// name (the media store among them).
// Any load from another host then fails at once, in development and in the end-to-end suites.

/** The deployment settings that name a host the app connects to (see app.config.ts). */
export const CONNECTION_SETTINGS = [
  'KORVEL_URL_SERVER_APP',
  'KORVEL_URL_IMAGE_SERVER',
  'KORVEL_URL_GOOGLE_MAP',
  'KORVEL_URL_GEOLOCATION_MAP',
  'KORVEL_URL_LOCATIONIQ',
  'KORVEL_FACE_SERVICE_ROOT',
] as const;

/** The origins of the settings that hold an http(s) address; anything else names no host. */
export function settingOrigins(env: Record<string, string | undefined>): string[] {
  const origins = new Set<string>();
  for (const name of CONNECTION_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) continue;
    try {
      const url = new URL(value);
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // Not an address: the app cannot reach it either.
    }
  }
  return [...origins];
}

export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  // blob: and data: are the page's own pictures and files, read back when a form sends them.
  const own = ["'self'", 'blob:', 'data:', ...settingOrigins(env)].join(' ');
  return [
    // The code reader is WebAssembly, compiled from the app's own file.
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src ${own}`,
    // A picture fetched from another host tells it who looked, and when.
    `img-src ${own}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
