import type { NetState } from '@/platform/netInfo';

/**
 * The banner shows only in the foreground, when the device is known to be disconnected and the
 * internet known to be unreachable. A flag the service does not report counts as connected /
 * unreachable; a flag not yet determined shows no banner.
 */
export function shouldShowBanner(foreground: boolean, state: NetState): boolean {
  if (!foreground) {
    return false;
  }
  const connected = state.isConnected === undefined ? true : state.isConnected;
  const reachable = state.isInternetReachable === undefined ? false : state.isInternetReachable;
  if (connected === null || reachable === null) {
    return false;
  }
  return !connected && !reachable;
}
