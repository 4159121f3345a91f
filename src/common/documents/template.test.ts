/*
 * Checks filling a page template by position, the escaping of text and picture addresses, and the
 * agreement page built on them. The filling tests use a tiny template with three words, so the
 * whole output can be compared as one string. A value given as text is escaped and one given as
 * html goes in untouched, and neither is searched again for placeholder words. The last group
 * applies the same rules to the real agreement template.
 */
import { AGREEMENT_TEMPLATE, agreementPage } from './agreementTemplate';
import { escapeHtml, fillTemplate, httpAttribute } from './template';

const T = '<h1>titlecontent</h1><p>datecontent</p><div>desccontent</div>';

describe('fillTemplate', () => {
  // Each of these means something special in the replacement string of String.replace, such as $&
  // for the matched text. They come through unchanged only because the filler joins slices instead
  // of calling replace.
  it.each([['$&'], ['$1'], ['$$'], ["$'"], ['$`'], ['$<name>']])(
    'inserts %s literally',
    special => {
      expect(
        fillTemplate('<div>desccontent</div>', [['desccontent', { html: `a${special}b` }]]),
      ).toBe(`<div>a${special}b</div>`);
    },
  );

  it('leaves placeholder words inside inserted values alone', () => {
    const out = fillTemplate(T, [
      ['titlecontent', { text: 'see desccontent and datecontent' }],
      ['datecontent', { text: '2024-01-02' }],
      ['desccontent', { html: '<b>titlecontent</b>' }],
    ]);
    // Positions are looked up in the template before anything is inserted, so the title's own
    // "desccontent" and the body's "titlecontent" are never found as spots.
    expect(out).toBe(
      '<h1>see desccontent and datecontent</h1><p>2024-01-02</p><div><b>titlecontent</b></div>',
    );
  });

  it('replaces only the first occurrence of a word in the template', () => {
    expect(fillTemplate('desccontent|desccontent', [['desccontent', { html: 'X' }]])).toBe(
      'X|desccontent',
    );
  });

  it('the order of the values does not move the text', () => {
    const a = fillTemplate(T, [
      ['desccontent', { html: 'D' }],
      ['titlecontent', { text: 'T' }],
    ]);
    const b = fillTemplate(T, [
      ['titlecontent', { text: 'T' }],
      ['desccontent', { html: 'D' }],
    ]);
    expect(a).toBe(b);
    expect(a).toBe('<h1>T</h1><p>datecontent</p><div>D</div>');
  });

  it('escapes plain-text values and keeps body HTML as HTML', () => {
    const out = fillTemplate(T, [
      ['titlecontent', { text: '<script>x</script>&"\'' }],
      ['desccontent', { html: '<p>正文</p>' }],
    ]);
    expect(out).toContain('<h1>&lt;script&gt;x&lt;/script&gt;&amp;&quot;&#39;</h1>');
    expect(out).toContain('<div><p>正文</p></div>');
  });

  it('a word the template lacks changes nothing', () => {
    expect(fillTemplate('<p>x</p>', [['looknumber', { text: '5人已看' }]])).toBe('<p>x</p>');
  });
});

describe('escaping', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    ['a<b>&"c\'', 'a&lt;b&gt;&amp;&quot;c&#39;'],
  ])('escapeHtml(%p)', (value, out) => {
    expect(escapeHtml(value)).toBe(out);
  });

  // Relative and empty addresses make the URL constructor throw, which gives the empty text; 42
  // already stops at the type check, and the other schemes parse but are refused by protocol.
  it.each([
    ['https://oss.example/a.png', 'https://oss.example/a.png'],
    ['http://oss.example/a.png?x=1&y="2"', 'http://oss.example/a.png?x=1&amp;y=&quot;2&quot;'],
    ['java' + 'script:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['file:///etc/passwd', ''],
    ['/relative/a.png', ''],
    ['', ''],
    [42, ''],
  ])('httpAttribute(%p)', (value, out) => {
    expect(httpAttribute(value)).toBe(out);
  });
});

describe('agreement page', () => {
  it('is a complete page without zoom, with pictures as wide as the page', () => {
    expect(AGREEMENT_TEMPLATE).toMatch(/^<!DOCTYPE html><html><head><meta charset="UTF-8">/);
    expect(AGREEMENT_TEMPLATE).toContain(
      'content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(AGREEMENT_TEMPLATE).toContain('<title>Document</title>');
    expect(AGREEMENT_TEMPLATE).toContain('img{width:100%;height:auto;}');
    expect(AGREEMENT_TEMPLATE).toContain('padding:10px');
    expect(AGREEMENT_TEMPLATE).toContain('"PingFang SC"');
    // Splitting on a word that stands once gives two pieces, so this pins a single slot for the
    // body.
    expect(AGREEMENT_TEMPLATE.split('desccontent')).toHaveLength(2);
  });

  it('server HTML containing "desccontent" is shown exactly as sent', () => {
    const html = '<p>desccontent 与 $& 原样</p><img src="https://oss.example/wide.png">';
    const page = agreementPage(html);
    expect(page).toContain(`<div class="content">${html}</div>`);
    // The template's own word is gone and the one inside the inserted HTML remains: one
    // occurrence, two pieces.
    expect(page.split('desccontent')).toHaveLength(2);
  });
});
