import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Config } from '@/common/config/Config';
import { emitDeviceEvent, DeviceEvents, type LogoutPayload } from '@/common/events';
import { debugLog, redact, redactUrl } from '@/common/log';
import { navigateFromOutside } from '@/common/navigation/navigationRef';
import { getToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { orientation } from '@/platform/orientation';
import { refusalText } from './failure';
import type { ApiResponse, RequestConfig } from './types';

export const REQUEST_TIMEOUT_MS = 200000;
const baseURL = Config.firstLevelDomain;

let client: AxiosInstance | null = null;

function hasCode(body: unknown): body is ApiResponse {
  return (
    typeof body === 'object' && body !== null && Object.prototype.hasOwnProperty.call(body, 'code')
  );
}

function logRequest(config: InternalAxiosRequestConfig): void {
  // The SMS `code` is a secret in a request body; the token header is never logged.
  debugLog('request--->::', redactUrl(config.url), {
    method: config.method,
    params: redact(config.params),
    data: redact(config.data, ['code']),
  });
}

function sentToken(config: InternalAxiosRequestConfig | undefined): string | null {
  const value: unknown = config?.headers?.get?.('token');
  return typeof value === 'string' && value ? value : null;
}

function onAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  debugLog('response', '--->::', redactUrl(response.config.url), {
    status: response.status,
    data: redact(response.data),
  });
  const body: unknown = response.data;
  if (!hasCode(body)) {
    return Promise.reject(response);
  }
  if (body.code === 1 || body.code === -4) {
    return response;
  }
  if (body.code === -2) {
    // Tied to the login the request went out under, so a late answer cannot end a newer one.
    const payload: LogoutPayload = { token: sentToken(response.config) };
    emitDeviceEvent(DeviceEvents.Logout, payload);
    return Promise.reject(response);
  }
  if (body.code === -3) {
    orientation.lockToPortrait();
    navigateFromOutside('Tab');
  }
  showToast(refusalText(body));
  return Promise.reject(response);
}

function isTimeout(e: AxiosError): boolean {
  return e?.code === 'ETIMEDOUT' || (e?.code === 'ECONNABORTED' && /timeout/i.test(e.message));
}

function onFailure(error: unknown): Promise<never> {
  const e = error as AxiosError;
  if (isTimeout(e)) {
    // Every transport reports a time-out in the same words.
    e.message = '请求超时';
  }
  debugLog('error--->::', redactUrl(e?.config?.url), {
    message: e?.message,
    status: e?.response?.status,
    data: redact(e?.response?.data),
  });
  return Promise.reject(error);
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    logRequest(config);
    const token = await getToken();
    if (token) {
      config.headers.set('token', token);
    }
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // Let the platform write the multipart boundary itself.
      config.headers.setContentType(false);
    }
    return config;
  } catch (e) {
    showToast('请求失败', 'long');
    throw e;
  }
}

function getClient(): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      timeoutErrorMessage: '请求超时',
      withCredentials: true,
      responseType: 'json',
      // Every path is joined under the API origin; an absolute address never leaves it.
      allowAbsoluteUrls: false,
    });
    client.interceptors.request.use(prepare);
    client.interceptors.response.use(onAnswer, onFailure);
  }
  return client;
}

/** The app's one road to the server; resolves with the whole envelope for codes 1 and -4. */
export async function request<T = any>(config: RequestConfig): Promise<ApiResponse<T>> {
  const response = await getClient().request<ApiResponse<T>>({
    url: config.url,
    method: (config.method ?? 'GET').toUpperCase(),
    data: config.data,
    params: config.params,
  });
  return response.data;
}

/** Tests swap the transport underneath the client. */
export function __getClientForTests(): AxiosInstance {
  return getClient();
}
