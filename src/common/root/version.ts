function partValue(part: string | undefined): number {
  const text = (part ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * True when `latest` names a newer version than `installed`: part by part, as whole numbers (a
 * part that is not a number, or is missing, counts as 0), over the parts of `latest` only.
 */
export function isNewVersion(installed: string, latest: string): boolean {
  const have = String(installed ?? '').split('.');
  const want = String(latest ?? '').split('.');
  for (let i = 0; i < want.length; i++) {
    const a = partValue(want[i]);
    const b = partValue(have[i]);
    if (a !== b) {
      return a > b;
    }
  }
  return false;
}
