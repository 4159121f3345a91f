/*
 * Runs the location gate through a table of platforms, API levels and permission answers. The gate
 * takes its platform access as an argument, so the tests pass plain fakes and need no module
 * mocks. The fakes also record what was checked and requested, because a needless system prompt
 * would be wrong even when the result is right.
 */
import type { PermissionName, PermissionStatus } from '@/platform/permissions';
import { checkLocation, LocationStateEnum, type LocationGateDeps } from './checkLocation';

const { Grant, PermissionDisable, LocationDisable } = LocationStateEnum;
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const IOS = 'ios.permission.LOCATION_WHEN_IN_USE';

type S = PermissionStatus;

/**
 * Builds the fake dependencies for one run. Left out, the services count as on, the API level as
 * 30 and a permission as denied.
 */
function gate(opts: {
  android: boolean;
  services?: boolean;
  api?: number;
  held?: Partial<Record<string, S>>;
  answers?: Partial<Record<string, S>>;
}) {
  const asked: string[] = [];
  const checked: string[] = [];
  const deps: LocationGateDeps = {
    android: opts.android,
    // `??` replaces only null and undefined, so an explicit `false` here, or an API level of 0
    // below, is kept.
    isLocationEnabled: async () => opts.services ?? true,
    apiLevel: async () => opts.api ?? 30,
    permissions: {
      check: async (p: PermissionName) => {
        checked.push(p);
        return opts.held?.[p] ?? 'denied';
      },
      request: async (p: PermissionName) => {
        asked.push(p);
        return opts.answers?.[p] ?? 'denied';
      },
      requestMultiple: async <P extends PermissionName>(list: readonly P[]) => {
        // A combined request is logged as one joined entry, which sets it apart from two separate
        // prompts: one "fine+coarse" string instead of two strings.
        asked.push(list.join('+'));
        const out = {} as Record<P, S>;
        // A permission without a listed answer comes back denied; with only fine granted, the gate
        // still sees coarse as denied.
        list.forEach(p => (out[p] = opts.answers?.[p] ?? 'denied'));
        return out;
      },
    },
  };
  return { run: () => checkLocation(deps), asked, checked };
}

describe('checkLocation', () => {
  it.each([
    // platform, services on, API level, held, answers, result, asked
    ['ios', true, 0, {}, { [IOS]: 'granted' }, Grant, [IOS]],
    ['ios', true, 0, {}, { [IOS]: 'blocked' }, PermissionDisable, [IOS]],
    ['ios', false, 0, {}, { [IOS]: 'granted' }, Grant, [IOS]],
    ['android', false, 30, { [FINE]: 'granted', [COARSE]: 'granted' }, {}, LocationDisable, []],
    ['android', true, 22, {}, {}, Grant, []],
    ['android', true, 23, { [FINE]: 'granted', [COARSE]: 'granted' }, {}, Grant, []],
    // API level 23 is the first that asks
    ['android', true, 23, {}, {}, PermissionDisable, [`${FINE}+${COARSE}`]],
    ['android', true, 23, {}, { [FINE]: 'granted' }, Grant, [`${FINE}+${COARSE}`]],
    // fine alone held is not enough to skip the request
    [
      'android',
      true,
      30,
      { [FINE]: 'granted', [COARSE]: 'denied' },
      { [FINE]: 'granted', [COARSE]: 'denied' },
      Grant,
      [`${FINE}+${COARSE}`],
    ],
    [
      'android',
      true,
      30,
      { [COARSE]: 'granted' },
      { [FINE]: 'granted' },
      Grant,
      [`${FINE}+${COARSE}`],
    ],
    [
      'android',
      true,
      30,
      { [COARSE]: 'granted' },
      { [COARSE]: 'granted', [FINE]: 'denied' },
      PermissionDisable,
      [`${FINE}+${COARSE}`],
    ],
    ['android', true, 30, {}, { [FINE]: 'blocked' }, PermissionDisable, [`${FINE}+${COARSE}`]],
  ] as const)(
    '%s, services %p, API %p, held %j, answers %j: %p',
    async (os, services, api, held, answers, result, asked) => {
      const g = gate({ android: os === 'android', services, api, held, answers });
      expect(await g.run()).toBe(result);
      // An empty list proves that the result was reached without prompting the user.
      expect(g.asked).toEqual(asked);
    },
  );

  // Level 22 returns before the permission checks, so even a silent check would show up in
  // `checked`.
  it('Android below API level 23 checks no permission at all', async () => {
    const g = gate({ android: true, api: 22 });
    await g.run();
    expect(g.checked).toEqual([]);
  });
});
