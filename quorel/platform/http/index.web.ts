import type { HttpApi } from './types';

// Icons come from another origin than the page: no cookies go with them.
export const fetchText = (async (url: string) => {
  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  return { status: response.status, text: await response.text() };
}) satisfies HttpApi['fetchText'];

export type { HttpApi, TextAnswer } from './types';
