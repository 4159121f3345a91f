/*
 * Builds the DOM of the face capture screen once and returns an object that moves it between
 * opening, live, holding and failed. These methods change the texts, the round view's content or
 * the progress ring, while the `data-state` and `data-retry` attributes let the CSS choose which
 * parts show. The buttons only call the handlers passed in; starting the camera and closing the
 * screen are left to the caller.
 */
import type { CameraView } from '@/platform/webCamera/session.web';
import { button, element, NO_CAMERA_ICON, openCameraScreen } from '@/platform/webCamera/screen.web';

// The browser's face capture screen: a face guide with the instruction over the live picture,
// a cancel control, and a plain message when there is no picture to show.

export interface CaptureScreen extends CameraView {
  /** The picture is taken after `ms`; the guide's ring fills meanwhile. */
  holding(ms: number): void;
  close(): void;
}

interface Handlers {
  onCancel(): void;
  onRetry(): void;
}

const STYLE_ID = 'face-capture-style';
/**
 * Circumference of the ring's circle (r = 48 in a 100-unit viewBox), about 301.6. Dash length and
 * offset both start at this value, which hides the progress stroke; offset 0 shows the full ring.
 */
const RING = 2 * Math.PI * 48;

/**
 * Status and tips show in every state but 'failed'; detail and buttons show only there, and the
 * retry button not at all with data-retry 'no'. The reduced-motion rule needs !important because
 * the transition is set inline, and inline styles win otherwise.
 */
const CSS = `
.fc-screen{background:#fff;color:#2B2E3E}
.fc-bar{position:relative;height:44px;display:flex;align-items:center;justify-content:center;
  flex-shrink:0;border-bottom:1px solid #EFEFF2}
.fc-title{font-size:17px;font-weight:500}
.fc-cancel{position:absolute;left:0;top:0;height:44px;padding:0 16px;border:0;background:none;
  font-size:16px;color:#6D6E78}
.fc-body{flex:1;display:flex;flex-direction:column;align-items:center;padding:40px 24px 24px;
  overflow-y:auto}
.fc-heading{font-size:20px;font-weight:600;text-align:center}
.fc-frame{position:relative;width:min(64vw,260px);height:min(64vw,260px);margin:32px 0 24px}
.fc-view{position:absolute;inset:10px;border-radius:50%;overflow:hidden;background:#EEF2F9;
  display:flex;align-items:center;justify-content:center}
.fc-view video{width:100%;height:100%;object-fit:cover;transform:scaleX(-1)}
.fc-view svg{width:46%;height:46%}
.fc-ring{position:absolute;inset:0;width:100%;height:100%;transform:rotate(-90deg)}
.fc-ring circle{fill:none;stroke-width:3}
.fc-track{stroke:#D5DEEE}
.fc-progress{stroke:#1D50A2;stroke-linecap:round;stroke-dasharray:${RING};stroke-dashoffset:${RING}}
.fc-status{min-height:22px;font-size:15px;color:#1D50A2;text-align:center}
.fc-tips{margin-top:10px;font-size:13px;color:#999BA4;text-align:center}
.fc-detail{font-size:14px;line-height:22px;color:#6D6E78;text-align:center;max-width:300px}
.fc-actions{margin-top:auto;width:100%;max-width:320px;display:flex;flex-direction:column;
  gap:8px;padding-top:24px}
.fc-retry,.fc-back{height:44px;border-radius:22px;font-size:16px}
.fc-retry{border:0;background:#1D50A2;color:#fff}
.fc-back{border:1px solid #D5D6DB;background:#fff;color:#6D6E78}
.fc-screen[data-state=failed] .fc-status,.fc-screen[data-state=failed] .fc-tips,
.fc-screen:not([data-state=failed]) .fc-detail,.fc-screen:not([data-state=failed]) .fc-actions,
.fc-screen[data-retry=no] .fc-retry{display:none}
.fc-screen[data-state=failed] .fc-view{background:#F3F4F6}
.fc-screen[data-state=failed] .fc-track{stroke:#E2E2E5}
@media (prefers-reduced-motion:reduce){.fc-progress{transition:none!important}}
`;

// A head and shoulders in the guide until the picture comes.
const FACE_ICON = `<svg viewBox="0 0 48 48" aria-hidden="true"><circle cx="24" cy="17" r="9"
  fill="#B7C6E3"/><path d="M8 44c0-9 7-15 16-15s16 6 16 15z" fill="#B7C6E3"/></svg>`;

export function openCaptureScreen({ onCancel, onRetry }: Handlers): CaptureScreen {
  const host = openCameraScreen({
    className: 'fc-screen',
    style: { id: STYLE_ID, css: CSS },
    testId: 'face-capture',
    label: '人脸识别',
    onEscape: onCancel,
  });
  const { screen } = host;

  const bar = element('div', 'fc-bar');
  bar.append(
    element('div', 'fc-title', '人脸识别'),
    button('fc-cancel', '取消', 'face-capture-cancel', onCancel),
  );

  const heading = element('div', 'fc-heading');
  heading.setAttribute('data-testid', 'face-capture-heading');
  const frame = element('div', 'fc-frame');
  const view = element('div', 'fc-view');
  frame.appendChild(view);
  // Parsed as markup because SVG elements need the SVG namespace, which the HTML parser gives
  // them. Added after the view, the ring lies on top of it.
  frame.insertAdjacentHTML(
    'beforeend',
    `<svg class="fc-ring" viewBox="0 0 100 100" aria-hidden="true">` +
      `<circle class="fc-track" cx="50" cy="50" r="48"/>` +
      `<circle class="fc-progress" cx="50" cy="50" r="48"/></svg>`,
  );
  const progress = frame.querySelector<SVGCircleElement>('.fc-progress');
  const status = element('div', 'fc-status');
  // Lets screen readers speak each new status text without moving the focus.
  status.setAttribute('aria-live', 'polite');
  status.setAttribute('data-testid', 'face-capture-status');
  const tips = element('div', 'fc-tips', '正对屏幕 · 光线充足 · 勿遮挡面部');
  const detail = element('div', 'fc-detail');
  detail.setAttribute('data-testid', 'face-capture-detail');
  const actions = element('div', 'fc-actions');
  actions.append(
    button('fc-retry', '重试', 'face-capture-retry', onRetry),
    button('fc-back', '返回', 'face-capture-back', onCancel),
  );
  const body = element('div', 'fc-body');
  body.append(heading, frame, status, tips, detail, actions);
  screen.append(bar, body);

  // The transition goes off first, so the ring empties at once instead of running backwards.
  const resetRing = () => {
    if (progress) {
      progress.style.transition = 'none';
      progress.style.strokeDashoffset = String(RING);
    }
  };
  // Replaces whatever the view held, so a video and an icon never stand together. A string is
  // parsed as HTML: pass only fixed markup such as the icons here, never text from outside.
  const showInView = (content: string | HTMLVideoElement) => {
    view.replaceChildren();
    if (typeof content === 'string') {
      view.innerHTML = content;
    } else {
      view.appendChild(content);
    }
  };

  return {
    opening() {
      screen.setAttribute('data-state', 'opening');
      heading.textContent = '请将面部置于框内';
      status.textContent = '正在打开摄像头…';
      resetRing();
      showInView(FACE_ICON);
      host.keepFocus();
    },
    // The heading stays as opening() set it, so opening() has to come first.
    live(video) {
      screen.setAttribute('data-state', 'live');
      status.textContent = '摄像头已开启';
      video.setAttribute('data-testid', 'face-capture-video');
      showInView(video);
    },
    holding(ms) {
      status.textContent = '请保持不动，正在拍摄…';
      if (progress) {
        // Read the start value first, so the change below is animated.
        progress.getBoundingClientRect();
        // With ms = 1500 the offset runs evenly from about 301.6 to 0 in 1.5 seconds.
        progress.style.transition = `stroke-dashoffset ${ms}ms linear`;
        progress.style.strokeDashoffset = '0';
      }
    },
    // Texts go in through textContent, so they are shown as they are, never parsed. The retry flag
    // may stay 'no' through a later opening(), where the CSS hides the whole button row anyway.
    failed(failure) {
      screen.setAttribute('data-state', 'failed');
      screen.setAttribute('data-retry', failure.retry ? 'yes' : 'no');
      heading.textContent = failure.title;
      detail.textContent = failure.detail;
      resetRing();
      showInView(NO_CAMERA_ICON);
    },
    close: host.close,
  };
}
