/** Placeholder words of the page templates; each stands once in its template. */
export type PlaceholderWord =
  'titlecontent' | 'desccontent' | 'datecontent' | 'signcontent' | 'sourcecontent' | 'looknumber';

/** A template value: HTML as it stands (body HTML), or plain text to be escaped. */
export type TemplateValue = { html: string } | { text: string };

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text for an element's content or an attribute value. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, c => HTML_ESCAPES[c]);
}

/** An http(s) address fit for an attribute, escaped; anything else gives the empty text. */
export function httpAttribute(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? escapeHtml(value) : '';
  } catch {
    return '';
  }
}

function htmlOf(value: TemplateValue): string {
  return 'html' in value ? String(value.html ?? '') : escapeHtml(value.text);
}

/**
 * Fills a template in one pass by position: each word's first occurrence in the template itself
 * is replaced by its value, taken literally. A word that stands again in the template, or inside
 * an inserted value, stays as it is.
 */
export function fillTemplate(
  template: string,
  values: ReadonlyArray<readonly [PlaceholderWord, TemplateValue]>,
): string {
  const spots: { at: number; end: number; html: string }[] = [];
  for (const [word, value] of values) {
    const at = template.indexOf(word);
    if (at >= 0 && !spots.some(s => s.at === at)) {
      spots.push({ at, end: at + word.length, html: htmlOf(value) });
    }
  }
  spots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const spot of spots) {
    if (spot.at < from) {
      continue;
    }
    out += template.slice(from, spot.at) + spot.html;
    from = spot.end;
  }
  return out + template.slice(from);
}

const BASE_STYLE =
  'body{margin:0;padding:10px;font-family:"PingFang SC";font-weight:400;}img{width:100%;height:auto;}';

/**
 * A complete page: UTF-8, a device-wide viewport without zoom, title "Document", the common
 * style (10 px inner margin, the page font, pictures as wide as the page) and the template's own.
 */
export function pageTemplate(style: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<title>Document</title>' +
    `<style>${BASE_STYLE}${style}</style>` +
    `</head><body>${body}</body></html>`
  );
}
