// The component package's icons, served as SVG by name. Drawn on a 24 × 24 grid; some carry
// their size in px on the root (the package strips those), and every paint is a "#" colour or
// "none" so that the package can recolour them.
const svg = (body: string, size = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${size}>${body}</svg>`;
/**
 * The leading space is needed: `svg` appends this text directly after the closing quote of
 * `viewBox`, so without it the two attributes would run together. Icons that omit it carry only
 * the `viewBox` and so state no size of their own.
 */
const px = ' width="24px" height="24px"';

/**
 * Keys are the bare icon names, without a path or extension; a name that is not listed reads as
 * undefined even though the type says string. Line icons must state `fill="none"` on each shape,
 * because SVG fills shapes black by default and an open path such as a chevron would turn into a
 * solid wedge. Later shapes paint over earlier ones, so a disc or box has to come before the cross
 * or tick on it. Lowercase path commands are relative: `ind-up` starts at (5,16), goes to (12,8),
 * then `l7 8` adds to that and ends at (19,16), and `Z` closes the triangle.
 */
export const ICONS: Record<string, string> = {
  back: svg(
    '<path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#333333" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    px,
  ),
  delete: svg(
    '<circle cx="12" cy="12" r="10" fill="#C5C3CB"/><path d="m8.5 8.5 7 7m0-7-7 7" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  'ind-right': svg(
    '<path d="m9 5 7 7-7 7" fill="none" stroke="#999BA4" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    px,
  ),
  'ind-up': svg('<path d="M5 16 12 8l7 8Z" fill="#999BA4"/>'),
  'ind-down': svg('<path d="M5 8h14l-7 8Z" fill="#999BA4"/>'),
  filter: svg(
    '<path d="M3 4.5h18l-7 8.2V19l-4 1.8v-8.1Z" fill="none" stroke="#2B2E3E" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
  'check-circle-fill-sel': svg(
    '<circle cx="12" cy="12" r="10" fill="#1D50A2"/><path d="m7 12.3 3.3 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    px,
  ),
  'check-rect-sel': svg(
    '<rect x="3" y="3" width="18" height="18" rx="3" fill="#1D50A2"/><path d="m7 12.3 3.3 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  close: svg(
    '<path d="m5 5 14 14M19 5 5 19" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round"/>',
    px,
  ),
  search: svg(
    '<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#999BA4" stroke-width="2"/><path d="m15.5 15.5 5 5" fill="none" stroke="#999BA4" stroke-width="2" stroke-linecap="round"/>',
  ),
  'arrow-down': svg(
    '<path d="m5 9 7 7 7-7" fill="none" stroke="#2B2E3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'arrow-up': svg(
    '<path d="m5 15 7-7 7 7" fill="none" stroke="#2B2E3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  check: svg(
    '<path d="m4.5 12.5 5 5 10-11" fill="none" stroke="#1D50A2" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    px,
  ),
  add: svg(
    '<path d="M12 5v14M5 12h14" fill="none" stroke="#2B2E3E" stroke-width="2" stroke-linecap="round"/>',
  ),
  minus: svg(
    '<path d="M5 12h14" fill="none" stroke="#2B2E3E" stroke-width="2" stroke-linecap="round"/>',
  ),
  calendar: svg(
    '<rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="#999BA4" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4m8-4v4" fill="none" stroke="#999BA4" stroke-width="1.8" stroke-linecap="round"/><rect x="7" y="13" width="3" height="3" fill="#999BA4"/>',
    px,
  ),
  clear: svg(
    '<circle cx="12" cy="12" r="9" fill="#D8D8D8"/><path d="m9 9 6 6m0-6-6 6" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  ),
};
