// A width or height given in px would fix the drawing's size; the caller's style sets it instead.
// The value may not cross a quote, so a match never runs into the next attribute.
const PX_SIZE = /\s(?:width|height)\s*=\s*(["'])[^"']*?px\1/gi;
const HASH_PAINT = /(\s)(stroke|fill)\s*=\s*(["'])#[^"']*\3/gi;

/** Strips px sizes and, with a colour, repaints every "#" stroke and fill. */
export function prepareSvg(text: string, color?: string): string {
  const sized = text.replace(PX_SIZE, '');
  if (!color) {
    return sized;
  }
  return sized.replace(
    HASH_PAINT,
    (_match, space: string, attribute: string, quote: string) =>
      `${space}${attribute}=${quote}${color}${quote}`,
  );
}
