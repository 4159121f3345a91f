// The pull-to-refresh container lives in the package (its list uses it too); the app takes the
// same one. The bundler picks the browser build of that module on the web target.
export { RefreshHeader, RefreshLayout } from 'quorel/platform/refresh';
export type {
  RefreshApi,
  RefreshHeaderProps,
  RefreshLayoutProps,
  RefreshOffsetEvent,
} from './types';
