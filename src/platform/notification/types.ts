export interface NotificationModuleApi {
  /** Starts the native push service (Android); absent where the module lacks it. */
  initJPush?: () => void;
  /** Answers whether the app's notifications are on; never answers where that cannot be told. */
  checkNotification(callback: (enabled: boolean) => void): void;
  openSettingScreen(): void;
}
