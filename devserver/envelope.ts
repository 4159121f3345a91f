// Every API answer has this shape; `code` 1 is success, anything else a refusal.
export interface ApiResponse<T = unknown> {
  code: unknown;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): ApiResponse<T> {
  return { code: 1, msg, data };
}

export function refuse(code: number, msg: string): ApiResponse<null> {
  return { code, msg, data: null };
}

export const NOT_LOGGED_IN = refuse(-2, '登录已失效，请重新登录');
