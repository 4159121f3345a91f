import { fillTemplate, pageTemplate } from '@/common/documents';
import { shownText, stringOf } from '@/common/http/answer';
import type { NewsDetailData } from './types';

// Pictures of the body take the content block's width, whatever size the article gives them.
export const NEWS_TEMPLATE = pageTemplate(
  'body{background:#f8f8f8;font-family:"PingFang SC",sans-serif;}' +
    '.column{display:flex;flex-direction:column;}' +
    '.title{font-size:18px;font-weight:bold;color:#000;line-height:25px;padding-bottom:10px;' +
    'border-bottom:1px dashed #ddd;}' +
    '.body{margin-top:10px;line-height:20px;color:#333;}' +
    '.body p{line-height:20px;}' +
    '.body img{width:100% !important;max-width:100% !important;height:auto !important;}' +
    '.foot{display:flex;justify-content:space-between;font-size:14px;line-height:17px;color:#999;}',
  '<div class="column"><div class="title">titlecontent</div>' +
    '<div class="body">desccontent</div>' +
    '<div class="foot"><span>来源:sourcecontent</span><span>looknumber</span></div></div>',
);

/** A count shown as sent; a missing one as 0. */
export const countText = (hits: unknown) => shownText(hits, '0');

/** The article as a page: title, source and readers as text, the body as the server's HTML. */
export function newsPage(data: NewsDetailData): string {
  return fillTemplate(NEWS_TEMPLATE, [
    ['titlecontent', { text: shownText(data.title) }],
    ['desccontent', { html: stringOf(data.content) ?? '' }],
    ['looknumber', { text: `${countText(data.hits)}人已看` }],
    ['sourcecontent', { text: shownText(data.comefrom) }],
  ]);
}
