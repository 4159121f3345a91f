import { escapeHtml, fillTemplate, httpAttribute, pageTemplate } from '@/common/documents';
import { shownText, stringOf } from '@/common/http/answer';
import type { MessageDetailData } from './types';

export const DETAIL_TEMPLATE = pageTemplate(
  'body{background:#fff;font-family:"PingFang SC",sans-serif;}' +
    '.column{display:flex;flex-direction:column;}' +
    '.title{font-size:18px;font-weight:bold;color:#333;line-height:20px;}' +
    '.date{font-size:12px;color:#999;margin-top:5px;line-height:17px;}' +
    '.content{font-size:14px;color:#000;line-height:20px;}' +
    '.content p{font-size:16px;line-height:20px;}' +
    '.content img{width:100%;height:auto;}' +
    '.sign{display:flex;flex-direction:column;align-items:center;align-self:flex-end;}' +
    '.sign img{width:88px;height:58px;}' +
    '.sign span{font-size:14px;color:#999;line-height:17px;}',
  '<div class="column"><div class="title">titlecontent</div><div class="date">datecontent</div>' +
    '<div class="content">desccontent</div>signcontent</div>',
);

/** The closing block, only for an http(s) picture address; its time as plain text. */
export function closingBlock(data: MessageDetailData): string {
  const picture = httpAttribute(stringOf(data.end_pic));
  if (!picture) {
    return '';
  }
  return (
    `<div class="sign"><img src="${picture}" alt="">` +
    `<span>${escapeHtml(shownText(data.end_time))}</span></div>`
  );
}

/** What the page's `document.issign` says: whether the page ends with the closing block. */
export const hasClosingBlock = (data: MessageDetailData): boolean => closingBlock(data) !== '';

/** The message as a page: title, date and closing time as text, the body as the server's HTML. */
export function detailPage(data: MessageDetailData): string {
  const message = data.message ?? undefined;
  return fillTemplate(DETAIL_TEMPLATE, [
    ['titlecontent', { text: shownText(message?.title) }],
    ['datecontent', { text: shownText(message?.created) }],
    ['desccontent', { html: stringOf(message?.content) ?? '' }],
    ['signcontent', { html: closingBlock(data) }],
  ]);
}
