export { PageControl, type PageControlProps } from './PageControl';
