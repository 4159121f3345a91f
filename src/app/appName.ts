/**
 * Holds the app's fixed names; `as const` makes them read-only literal types.
 */
export const appName = {
  name: 'HengYiNing',
  displayName: '衡驿宁',
} as const;
