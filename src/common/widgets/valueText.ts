// How a value text may break across lines in a narrow cell.

// Separators inside a run of letters and digits, which the text's own line breaking would not
// break after: list commas and slashes ("39.9,116.3", "2027/01/10").
const SEPARATORS = /([!-~])([,;/])(?=[!-~])/g;
const ZERO_WIDTH_SPACE = '\u200b';

/** The smallest share of its font size a value shrinks to before it is cut. */
export const MIN_FONT_SCALE = 0.6;

/**
 * One word that has nowhere to break (an ID number, a phone number, a date, an address of
 * letters): no space, no CJK character, no separator. Such a value shrinks to fit its line
 * rather than break in its middle.
 */
export function isUnbreakable(text: string): boolean {
  return text.length > 0 && /^[!-~]+$/.test(text) && !/[,;/]/.test(text);
}

/** The text with a break chance after each separator, so a line ends there, not inside a number. */
export function breakAtSeparators(text: string): string {
  return text.replace(SEPARATORS, `$1$2${ZERO_WIDTH_SPACE}`);
}
