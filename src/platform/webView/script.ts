/** A value the app sets on a page's `document` before the page's own content. */
export type DocumentValue = string | number | boolean;

// JSON inside a script: nothing in it may end the script or a line of it.
export const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Statements that set each property on `document`; the names are the app's own identifiers. */
export function documentScript(props: Readonly<Record<string, DocumentValue>>): string {
  return Object.entries(props)
    .map(([name, value]) => `document.${name}=${literal(value)};`)
    .join('');
}

/**
 * The page with `script` as its first element: inside `<head>` when there is one, else after the
 * doctype (a script before it would put the page in quirks mode), else at the very start.
 */
export function withScriptFirst(html: string, script: string): string {
  const tag = `<script>${script}</script>`;
  const at = /<head\b[^>]*>/i.exec(html) ?? /^\s*<!doctype[^>]*>/i.exec(html);
  if (!at) {
    return tag + html;
  }
  const end = at.index + at[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}
