import type { WebBuildApi } from './types';

// The version this tab last reloaded for: a second reload for it would loop on a stale build.
const KEY = 'updateReloadedFor';

export const webBuild = {
  loadNewest(version: string) {
    try {
      if (sessionStorage.getItem(KEY) === version) {
        return false;
      }
      sessionStorage.setItem(KEY, version);
    } catch {
      // Without the mark a stale build would reload for ever.
      return false;
    }
    // The page is asked for again, so a new deployment brings its new scripts.
    window.location.reload();
    return true;
  },
} satisfies WebBuildApi;

export type { WebBuildApi } from './types';
