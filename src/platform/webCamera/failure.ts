/** What the browser's capture screen says when it cannot show a camera picture. */
export interface CaptureFailure {
  title: string;
  detail: string;
  /** Whether trying again can help without leaving the page. */
  retry: boolean;
}

export const UNSUPPORTED: CaptureFailure = {
  title: '当前浏览器无法使用摄像头',
  detail: '请使用支持摄像头的浏览器，并通过 HTTPS 地址打开本页面。',
  retry: false,
};

export const NO_PICTURE: CaptureFailure = {
  title: '摄像头没有画面',
  detail: '请检查摄像头是否被遮挡或已断开，然后重试。',
  retry: true,
};

const REFUSED: CaptureFailure = {
  title: '摄像头权限已被拒绝',
  detail: '请在浏览器的网站设置中允许本网站使用摄像头，然后重试。',
  retry: true,
};

const ABSENT: CaptureFailure = {
  title: '未检测到摄像头',
  detail: '请连接摄像头后重试。',
  retry: true,
};

const BUSY: CaptureFailure = {
  title: '摄像头无法打开',
  detail: '摄像头可能正被其他应用使用，请关闭后重试。',
  retry: true,
};

const OTHER: CaptureFailure = {
  title: '无法使用摄像头',
  detail: '打开摄像头时出错，请稍后重试。',
  retry: true,
};

// getUserMedia's error names, with the older ones some browsers still send.
const BY_NAME: Record<string, CaptureFailure> = {
  NotAllowedError: REFUSED,
  PermissionDeniedError: REFUSED,
  SecurityError: REFUSED,
  NotFoundError: ABSENT,
  DevicesNotFoundError: ABSENT,
  OverconstrainedError: ABSENT,
  NotReadableError: BUSY,
  TrackStartError: BUSY,
  AbortError: BUSY,
};

/** The message for an error of the camera request. */
export function captureFailure(error: unknown): CaptureFailure {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return (typeof name === 'string' && Object.hasOwn(BY_NAME, name) && BY_NAME[name]) || OTHER;
}
