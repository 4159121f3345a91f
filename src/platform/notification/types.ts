export interface NotificationModuleApi {
  /** Starts the native push service (Android); absent where the module lacks it. */
  initJPush?: () => void;
  checkNotification(callback: (enabled: boolean) => void): void;
  openSettingScreen(): void;
}
