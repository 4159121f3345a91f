export { PDFDetail } from './PDFDetail';
export { Privicy } from './Privicy';
export { AgreementModel } from './AgreementModel';
export { AGREEMENT_TEMPLATE, agreementPage } from './agreementTemplate';
export { escapeHtml, fillTemplate, httpAttribute, pageTemplate } from './template';
export type { PlaceholderWord, TemplateValue } from './template';
export { useOpeningTransition } from './useOpeningTransition';
