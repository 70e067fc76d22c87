export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
  /** True when the platform reports the fix as coming from a mock provider. */
  mocked: boolean;
};

export type GeoOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before giving up; none by default. */
  timeout?: number;
  /** A cached fix no older than this many milliseconds is good enough. */
  maximumAge?: number;
};

export type GeolocationApi = {
  /** Asks for foreground location access; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Rejects with an Error whose `message` tells why no fix came. */
  getCurrentPosition(options?: GeoOptions): Promise<GeoPosition>;
};
