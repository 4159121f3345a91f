export interface ApiResponse<T = any> {
  code: number;
  msg?: string;
  data: T;
}

export type RequestMethod = 'GET' | 'POST' | 'get' | 'post';

export interface RequestConfig {
  /** Path under the API origin, with or without its leading "/"; may carry its own query. */
  url?: string;
  method?: RequestMethod | string;
  data?: Record<string, unknown> | unknown[] | FormData;
  params?: Record<string, unknown>;
}

/** An HTTP answer as the client read it: its body parsed as JSON, or its text when it is not. */
export interface HttpAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Headers;
  /** The address the request went to. */
  url: string;
  data: T;
}
