import { Config } from '@/common/config/Config';
import { emitDeviceEvent, DeviceEvents, type LogoutPayload } from '@/common/events';
import { debugLog, redact, redactUrl } from '@/common/log';
import { navigateFromOutside } from '@/common/navigation/navigationRef';
import { getToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { orientation } from '@/platform/orientation';
import { isAnswer, REQUEST_FAILED, REQUEST_TIMEOUT, refusalText } from './failure';
import type { ApiResponse, HttpAnswer, RequestConfig } from './types';

export const REQUEST_TIMEOUT_MS = 200000;

type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** The one client of the app: its base address, its time-out and what carries its requests. */
interface Client {
  baseURL: string;
  timeout: number;
  transport: Transport;
}

const client: Client = {
  baseURL: Config.firstLevelDomain,
  timeout: REQUEST_TIMEOUT_MS,
  // Looked up on each call, so a fetch installed later (a test's, a polyfill) is the one used.
  transport: (url, init) => fetch(url, init),
};

/** A failed exchange: an HTTP error status (`response` is the answer), no connection, the time-out. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly code: 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE',
    readonly response?: HttpAnswer,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

// Every path is joined under the API origin with one "/"; an absolute address never leaves it.
function addressOf({ url = '', params }: RequestConfig): string {
  let address = `${client.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = Object.entries(params ?? {})
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => {
      const text = typeof v === 'object' ? JSON.stringify(v) : String(v);
      return `${encodeURIComponent(k)}=${encodeURIComponent(text)}`;
    })
    .join('&');
  if (query) {
    address = address.split('#')[0];
    address += `${address.includes('?') ? '&' : '?'}${query}`;
  }
  return address;
}

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The request as it goes out, and the token it goes with (read again for every request). */
async function prepare(
  config: RequestConfig,
  method: string,
): Promise<{ init: RequestInit; token: string | null }> {
  try {
    // The redacted copies are made only where the log is written. The SMS `code` is a secret in
    // a request body; the token header is never logged.
    if (__DEV__) {
      debugLog('request--->::', redactUrl(config.url), {
        method,
        params: redact(config.params),
        data: redact(config.data, ['code']),
      });
    }
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    const token = await getToken();
    if (token) {
      headers.token = token;
    }
    let body: RequestInit['body'];
    if (config.data !== undefined && method !== 'GET' && method !== 'HEAD') {
      if (isForm(config.data)) {
        // The platform writes the multipart type with its boundary itself.
        body = config.data;
      } else {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(config.data);
      }
    }
    return { init: { method, headers, body, credentials: 'include' }, token };
  } catch (e) {
    showToast(REQUEST_FAILED, 'long');
    throw e;
  }
}

// An answer that is not JSON (an HTML error page) is kept as its text.
function parse(text: string): unknown {
  if (!text) {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends and reads the answer; a time-out, a broken connection or an error status rejects. */
async function exchange(address: string, init: RequestInit): Promise<HttpAnswer> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, client.timeout);
  try {
    const res = await client.transport(address, { ...init, signal: abort.signal });
    const answer: HttpAnswer = {
      status: res.status,
      statusText: res.statusText,
      headers: res.headers,
      url: address,
      data: parse(await res.text()),
    };
    if (res.status < 200 || res.status >= 300) {
      const code = res.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      throw new RequestError(`Request failed with status code ${res.status}`, code, answer);
    }
    return answer;
  } catch (e) {
    if (timedOut) {
      // Every transport reports a time-out in the same words.
      throw new RequestError(REQUEST_TIMEOUT, 'ETIMEDOUT');
    }
    throw e instanceof RequestError ? e : new RequestError('Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
}

/** The answer-code policy: resolves for codes 1 and -4, else rejects with the answer itself. */
function onAnswer(answer: HttpAnswer, path: string | undefined, sentToken: string | null) {
  if (__DEV__) {
    debugLog('response', '--->::', redactUrl(path), {
      status: answer.status,
      data: redact(answer.data),
    });
  }
  const body = answer.data;
  if (!isAnswer(body)) {
    throw answer;
  }
  if (body.code === 1 || body.code === -4) {
    return answer;
  }
  if (body.code === -2) {
    // Tied to the login the request went out under, so a late answer cannot end a newer one.
    const payload: LogoutPayload = { token: sentToken };
    emitDeviceEvent(DeviceEvents.Logout, payload);
    throw answer;
  }
  if (body.code === -3) {
    orientation.lockToPortrait();
    navigateFromOutside('Tab');
  }
  showToast(refusalText(body));
  throw answer;
}

/** The app's one road to the server; resolves with the whole envelope for codes 1 and -4. */
export async function request<T = any>(config: RequestConfig): Promise<ApiResponse<T>> {
  const method = (config.method ?? 'GET').toUpperCase();
  const { init, token } = await prepare(config, method);
  const address = addressOf(config);
  let answer: HttpAnswer;
  try {
    answer = await exchange(address, init);
  } catch (e) {
    const failure = e as RequestError;
    if (__DEV__) {
      debugLog('error--->::', redactUrl(config.url), {
        message: failure.message,
        status: failure.response?.status,
        data: redact(failure.response?.data),
      });
    }
    throw e;
  }
  return onAnswer(answer, config.url, token).data as ApiResponse<T>;
}

/** Tests point the client elsewhere, swap what carries its requests or shorten its time-out. */
export function __getClientForTests(): Client {
  return client;
}
