import { DeviceEventEmitter } from 'react-native';

/** App-wide signals travel as named device events. */
export const DeviceEvents = {
  Logout: 'Logout',
  AgreePrivacy: 'AgreePrivacy',
  changeToPortrait: 'changeToPortrait',
} as const;

export type DeviceEventName = (typeof DeviceEvents)[keyof typeof DeviceEvents];

export function emitDeviceEvent(name: DeviceEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

export function onDeviceEvent(name: DeviceEventName, listener: (payload?: unknown) => void) {
  return DeviceEventEmitter.addListener(name, listener);
}

/** A forced log-out names the token its refused request was sent with (null: none). */
export interface LogoutPayload {
  token: string | null;
}

export function logoutToken(payload: unknown): string | null {
  const token = (payload as Partial<LogoutPayload> | null | undefined)?.token;
  return typeof token === 'string' && token ? token : null;
}
