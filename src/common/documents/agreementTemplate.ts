import { fillTemplate, pageTemplate } from './template';

export const AGREEMENT_TEMPLATE = pageTemplate(
  '.column{display:flex;flex-direction:column;}' +
    '.content{font-size:14px;line-height:20px;color:#000;}' +
    '.content p{font-size:16px;line-height:20px;}',
  '<div class="column"><div class="content">desccontent</div></div>',
);

/** The agreement page: the server's HTML in place of "desccontent". */
export function agreementPage(html: string): string {
  return fillTemplate(AGREEMENT_TEMPLATE, [['desccontent', { html }]]);
}
