/*
 * Fetches a URL as text; an error status such as 404 still resolves, a network failure rejects.
 */
import type { HttpApi } from './types';

export const fetchText = (async (url: string) => {
  const response = await fetch(url, { method: 'GET' });
  return { status: response.status, text: await response.text() };
}) satisfies HttpApi['fetchText'];

export type { HttpApi, TextAnswer } from './types';
