/*
 * Builds article pages with `newsPage` and checks the text that lands in each block. Three
 * patterns cut the title, body and foot out of the HTML, so they depend on the template's class
 * names and on the order of its blocks.
 */
import { newsPage } from './newsTemplate';

/**
 * The body ends at the first closing tag directly followed by the foot, so divs inside an article
 * do not cut it short.
 */
const bodyOf = (html: string) =>
  /<div class="body">([\s\S]*?)<\/div><div class="foot">/.exec(html)?.[1];
const titleOf = (html: string) => /<div class="title">([\s\S]*?)<\/div>/.exec(html)?.[1];
const footOf = (html: string) => /<div class="foot">([\s\S]*?)<\/div><\/div>/.exec(html)?.[1];

describe('the article page', () => {
  it('puts the title and source in as text, the body as HTML, the readers with their words', () => {
    const html = newsPage({
      title: '<b>通知</b>',
      content: '<p>正文<img src="https://a/b.png"></p>',
      comefrom: '交通部 & 省厅',
      hits: 12,
    });
    expect(titleOf(html)).toBe('&lt;b&gt;通知&lt;/b&gt;');
    expect(bodyOf(html)).toBe('<p>正文<img src="https://a/b.png"></p>');
    expect(footOf(html)).toBe('<span>来源:交通部 &amp; 省厅</span><span>12人已看</span>');
  });

  it('a title holding a placeholder word keeps it, and the body still lands in its block', () => {
    // Filling the placeholders one after another would put the body inside this title, because the
    // title brings in the word `desccontent` itself.
    const html = newsPage({ title: '关于desccontent的说明', content: '<p>正文</p>', hits: 1 });
    expect(titleOf(html)).toBe('关于desccontent的说明');
    expect(bodyOf(html)).toBe('<p>正文</p>');
  });

  // These tokens have a special meaning in the replacement string of `String.replace`; `$&`, for
  // example, would insert the matched placeholder.
  it.each(['$&', '$1', "$'", '$$', '$`'])('%p in the body or the source stays as it is', token => {
    const html = newsPage({ content: `<p>罚款${token}元</p>`, comefrom: `来源${token}`, hits: 0 });
    expect(bodyOf(html)).toBe(`<p>罚款${token}元</p>`);
    // The source is escaped as text while the body is not, so `$&` is expected here as `$&amp;`.
    expect(footOf(html)).toContain(`来源:来源${token.replace('&', '&amp;').replace("'", '&#39;')}`);
  });

  it.each([
    [0, '0人已看'],
    [undefined, '0人已看'],
    ['15', '15人已看'],
  ])('readers %p show as %p', (hits, text) => {
    expect(footOf(newsPage({ hits }))).toContain(`<span>${text}</span>`);
  });

  it('pictures of the body take the content width whatever size they are given', () => {
    expect(newsPage({})).toMatch(/\.body img\{width:100% !important;/);
  });
});
