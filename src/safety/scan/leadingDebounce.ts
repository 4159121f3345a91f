/**
 * Leading-edge debounce over report times: the first report passes at once; every later one is
 * dropped until `quietMs` have gone by without any report (dropped ones count too), so a code
 * held in view passes once.
 */
export function leadingDebounce(quietMs: number, now: () => number = Date.now) {
  let last: number | null = null;
  return (): boolean => {
    const t = now();
    const pass = last === null || t - last >= quietMs;
    last = t;
    return pass;
  };
}
