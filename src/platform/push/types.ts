/**
 * Describes the push service as the app calls it: the app starts it with its options, then adds
 * listeners that receive loosely typed event records.
 */
export interface PushEvent {
  /** "notificationArrived" or "notificationOpened" for notifications. */
  notificationEventType?: string;
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown> | null;
  /**
   * Fields not declared above read as unknown, so a reader must narrow them before use.
   */
  [key: string]: unknown;
}

export type PushListener = (event: PushEvent) => void;

export interface PushInitOptions {
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushApi {
  init(options: PushInitOptions): void;
  setLoggerEnable(enable: boolean): void;
  crashLogON(): void;
  getRegistrationID(callback: (registrationId: string) => void): void;
  /** The push service's own badge record. */
  setBadge(count: number): void;
  /** The number on the app icon. */
  setAppIconBadge(count: number): void;
  addNotificationListener(listener: PushListener): void;
  addLocalNotificationListener(listener: PushListener): void;
  addConnectEventListener(listener: (event: unknown) => void): void;
  /**
   * A parameter of type never accepts both kinds of listener, PushListener and the connect one.
   */
  removeListener(listener: (event: never) => void): void;
}
