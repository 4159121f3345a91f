const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
export const NAME_LENGTH = 10;

/** A fresh random base-36 name of exactly 10 characters; `random` is injectable for tests. */
export function randomName(random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < NAME_LENGTH; i++) {
    name += DIGITS[Math.min(35, Math.floor(random() * 36))];
  }
  return name;
}
