import type { PermissionName, PermissionsApi, PermissionStatus } from './types';

/** checkMultiple built from check, for implementations without a batch call. */
export function checkEach(check: PermissionsApi['check']): PermissionsApi['checkMultiple'] {
  return async <P extends PermissionName>(permissions: readonly P[]) => {
    const statuses = await Promise.all(permissions.map(p => check(p)));
    const out = {} as Record<P, PermissionStatus>;
    permissions.forEach((p, i) => {
      out[p] = statuses[i];
    });
    return out;
  };
}

/** requestMultiple built from request, one after the other. */
export function requestEach(request: PermissionsApi['request']): PermissionsApi['requestMultiple'] {
  return async <P extends PermissionName>(permissions: readonly P[]) => {
    const out = {} as Record<P, PermissionStatus>;
    for (const p of permissions) {
      out[p] = await request(p);
    }
    return out;
  };
}
