export type {
  RefreshApi,
  RefreshHeaderProps,
  RefreshLayoutProps,
  RefreshOffsetEvent,
} from 'quorel/platform/refresh/types';
