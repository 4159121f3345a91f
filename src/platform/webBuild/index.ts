import type { WebBuildApi } from './types';

// A phone app has no page to load again; its updates are packages.
export const webBuild: WebBuildApi = {
  loadNewest: (_version: string) => false,
};

export type { WebBuildApi } from './types';
