/*
 * Pins how server values reach the detail page's HTML: the title, date and closing time go in as
 * escaped text, the body as HTML. The closing block appears only for an http(s) picture address.
 * The cases go through detailPage, so filling and escaping are tested together.
 */
import { detailPage } from './detailTemplate';

const page = (message: object, extra: object = {}) =>
  detailPage({
    status: 0,
    message: { title: 't', created: 'd', content: '', ...message },
    ...extra,
  });

describe('the detail page', () => {
  // As a plain replacement string, `$&` or `$1` would be expanded by String.replace, and filling
  // one placeholder after another could fill words that a value brought in.
  it('shows a title, date or body with a dollar sign or placeholder words unchanged', () => {
    const html = page({
      title: '费用$&与signcontent',
      created: '2026-12-31 $1',
      content: '<p>desccontent $$ titlecontent</p>',
    });
    expect(html).toContain('<div class="title">费用$&amp;与signcontent</div>');
    expect(html).toContain('<div class="date">2026-12-31 $1</div>');
    expect(html).toContain('<div class="content"><p>desccontent $$ titlecontent</p></div>');
  });

  it('escapes a title and date as text; the body stays HTML', () => {
    const html = page({ title: '<img src=x onerror=1>', content: '<b>粗体</b>' });
    expect(html).toContain('&lt;img src=x onerror=1&gt;');
    expect(html).toContain('<b>粗体</b>');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not http(s)', 'ftp://oss/a.png'],
    ['not a text', 5],
  ])('closing picture %s: no closing block', (_name, endPic) => {
    const html = page({}, { end_pic: endPic, end_time: '2026-12-31' });
    // The style sheet holds `.sign` rules on every page, so the check looks for the class
    // attribute.
    expect(html).not.toContain('class="sign"');
    expect(html).not.toContain('2026-12-31');
  });

  it('a closing picture brings the picture and its escaped time', () => {
    const html = page({}, { end_pic: 'https://oss/a.png?x="1"', end_time: '<2026>' });
    expect(html).toContain(
      '<div class="sign"><img src="https://oss/a.png?x=&quot;1&quot;" alt=""><span>&lt;2026&gt;</span></div>',
    );
  });
});
