export interface LocationFix {
  latitude: number;
  longitude: number;
}

export type LocationMode = 'high-accuracy';

export interface LocationApi {
  /** Initialises the map and location SDK with the key of the running platform. */
  init(key: string): Promise<void>;
  setLocationMode(mode: LocationMode): void;
  /** Starts a position watch that reports every fix; returns its id. */
  watchPosition(onFix: (fix: LocationFix) => void): number;
  clearWatch(id: number): void;
  /** One position fix. */
  getCurrentPosition(): Promise<LocationFix>;
  /** Whether the device's location services are on. */
  isLocationEnabled(): Promise<boolean>;
}
