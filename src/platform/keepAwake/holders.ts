import type { KeepAwakeApi } from './types';

const DEFAULT_HOLDER = 'default';

// Turns the device's single on/off switch into per-holder holds: the first holder switches it on,
// the last one to leave switches it off, so one screen's release never ends another's.
export function holdersOf(on: () => void, off: () => void): KeepAwakeApi {
  const holders = new Set<string>();
  return {
    activate(holder = DEFAULT_HOLDER) {
      if (holders.has(holder)) {
        return;
      }
      holders.add(holder);
      if (holders.size === 1) {
        on();
      }
    },
    deactivate(holder = DEFAULT_HOLDER) {
      if (holders.delete(holder) && holders.size === 0) {
        off();
      }
    },
  };
}
