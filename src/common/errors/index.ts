export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorView } from './ErrorView';
export { stackScreenLayout, tabScreenLayout } from './screenLayout';
