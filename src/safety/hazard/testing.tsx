// Test helpers of the safety suites: a stand-in server behind `request`, an answer held back, the
// signature screen handing back its drawing, and the form rows driven as a user fills them.
import { act, screen } from '@testing-library/react-native';
import { Form } from 'quorel';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { deferred, flush } from '@/testing/renderStack';

export type Handler = (config: RequestConfig) => unknown;

// The suites replace `request` with a Jest mock; this file stays free of Jest's globals.
interface RequestMock {
  getMockImplementation(): ((config: RequestConfig) => Promise<unknown>) | undefined;
  mockImplementation(fn: (config: RequestConfig) => Promise<unknown>): void;
  mock: { calls: Array<[RequestConfig]> };
}
const mocked = () => request as unknown as RequestMock;

export const user = {
  login: true,
  token: 'tok',
  messageCount: 0,
  entryHome: true,
  changeLogin: () => undefined,
  getUserInfo: () => Promise.resolve(),
  refreshMessage: () => undefined,
  setEntryHome: () => undefined,
} as unknown as UserContextValue;

/** The file each upload carried, in the order they went out. */
export const uploaded: string[] = [];

class RecordingForm {
  append(_name: string, value: { uri: string }) {
    uploaded.push(value.uri);
  }
}

/**
 * Answers `request` from `handlers` by URL: a value is the answer's `data`, an Error a refusal
 * (after the client's toast), a promise the whole answer when the test settles it.
 */
export function serve(handlers: Record<string, Handler>) {
  uploaded.length = 0;
  (globalThis as unknown as { FormData: unknown }).FormData = RecordingForm;
  mocked().mockImplementation(async (config: RequestConfig) => {
    const data = handlers[config.url ?? '']?.(config);
    if (data instanceof Promise) {
      return data;
    }
    if (data instanceof Error) {
      throw data;
    }
    return { code: 1, data };
  });
}

/** The answer to `url` waits until the test settles it; every other request answers as before. */
export function hold(url: string) {
  const held = deferred<unknown>();
  const answer = mocked().getMockImplementation()!;
  mocked().mockImplementation(config => (config.url === url ? held.promise : answer(config)));
  return held;
}

export const calls = (url: string) =>
  mocked()
    .mock.calls.filter(([c]) => c.url === url)
    .map(([c]) => c.data);

/** The signature screen closes itself and hands back its drawing. */
export async function sign(uri = 'file:///sig.png') {
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== 'Signature') {
    throw new Error(`the signature screen is not open (${route?.name})`);
  }
  const callback = (route?.params as { callback: (u: string) => void }).callback;
  await act(async () => navigationRef.goBack());
  await act(async () => callback(uri));
  await flush();
}

/** What the form row titled `title` reports when its control changes, as a pick would. */
export async function fill(title: string, value: unknown) {
  const row = screen.UNSAFE_getAllByType(Form.Item).find(item => item.props.title === title);
  if (!row) {
    throw new Error(`no row ${title}`);
  }
  const control = row.props.children as { type: unknown };
  await act(async () => {
    row.findByType(control.type as never).props.onChange(value);
  });
}

export const node = (id: number, title = String(id)) => [{ id, title }];
export const photos = (...paths: string[]) => paths.map(path => ({ path }));
