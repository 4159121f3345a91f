export interface DeviceInfoApi {
  getUniqueId(): Promise<string>;
  getDeviceId(): string;
  getUserAgent(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getReadableVersion(): string;
  getBuildNumber(): string;
  getApiLevel(): Promise<number>;
  /** Read synchronously: the signature screen is chosen from it before anything awaits. */
  getApiLevelSync(): number;
  getHardware(): Promise<string>;
  /** Whether the device's location services are switched on. */
  isLocationEnabled(): Promise<boolean>;
}
