/*
 * Builds the photo camera screen and moves it between five states: opening, live, ready, still and
 * failed. The elements are created once; show writes the state to an attribute, and the style
 * sheet hides whatever does not belong to it. Button presses only go out through the handlers, and
 * the caller answers by calling the returned object. The video element comes from the caller and
 * is put in and taken out here.
 */
import type { CameraView } from '@/platform/webCamera/session.web';
import { button, element, NO_CAMERA_ICON, openCameraScreen } from '@/platform/webCamera/screen.web';

// The picker's camera screen: the live picture across the whole width, as the camera sees it,
// a shutter, then the still to take or to shoot again.

export interface PhotoScreen extends CameraView {
  /** The live picture has come: the shutter can be pressed. */
  ready(): void;
  /** The taken picture, shown in place of the live one. */
  still(src: string): void;
  close(): void;
}

/**
 * The screen never changes state on a press by itself; each handler's owner decides what comes
 * next.
 */
interface Handlers {
  onCancel(): void;
  onRetry(): void;
  onShutter(): void;
  onRetake(): void;
  onUse(): void;
}

const STYLE_ID = 'photo-camera-style';

/**
 * The last rule does the switching by hiding parts. In the still state, for example, it hides the
 * status, video, failure text, shutter row and failure row, which leaves the picture and the
 * review row. A new state has to be worked into these selectors, or parts of other states may show
 * with it.
 */
const CSS = `
.pc-screen{background:#000;color:#fff}
.pc-screen :focus-visible{outline-color:#fff}
.pc-bar{position:relative;height:44px;display:flex;align-items:center;justify-content:center;
  flex-shrink:0}
.pc-title{font-size:17px;font-weight:500}
.pc-cancel{position:absolute;left:0;top:0;height:44px;min-width:44px;padding:0 16px;border:0;
  background:none;font-size:16px;color:#fff}
.pc-view{position:relative;flex:1;min-height:0;display:flex;align-items:center;
  justify-content:center;overflow:hidden}
.pc-view video,.pc-still{display:block;width:100%;height:100%;object-fit:contain}
.pc-status{font-size:15px;color:#B9BAC0}
.pc-failure{display:flex;flex-direction:column;align-items:center;padding:0 32px;
  text-align:center}
.pc-failure svg{width:72px;height:72px}
.pc-failure-title{margin-top:16px;font-size:18px;font-weight:600}
.pc-failure-detail{margin-top:8px;max-width:300px;font-size:14px;line-height:22px;
  color:#B9BAC0}
.pc-controls{height:128px;flex-shrink:0;display:flex;align-items:center;padding:0 24px}
.pc-shoot,.pc-review,.pc-failed{flex:1;display:flex;align-items:center}
.pc-shoot{justify-content:center}
.pc-review,.pc-failed{justify-content:space-between}
.pc-shutter{width:72px;height:72px;padding:5px;border:4px solid #fff;border-radius:50%;
  background:#fff;background-clip:content-box;transition:transform .1s}
.pc-shutter:active{transform:scale(.92)}
.pc-shutter:disabled{opacity:.4;cursor:default;transform:none}
.pc-plain{height:44px;padding:0 16px;border:0;background:none;color:#fff;font-size:16px}
.pc-main{height:44px;padding:0 24px;border:0;border-radius:22px;background:#1D50A2;color:#fff;
  font-size:16px}
.pc-screen:not([data-state=opening]) .pc-status,
.pc-screen:not([data-state=live]):not([data-state=ready]) video,
.pc-screen:not([data-state=still]) .pc-still,
.pc-screen:not([data-state=failed]) .pc-failure,
.pc-screen[data-state=still] .pc-shoot,.pc-screen[data-state=failed] .pc-shoot,
.pc-screen:not([data-state=still]) .pc-review,
.pc-screen:not([data-state=failed]) .pc-failed,
.pc-screen[data-retry=no] .pc-retry{display:none}
`;

export function openPhotoScreen(handlers: Handlers): PhotoScreen {
  // Escape leaves the screen the same way as the cancel button.
  const host = openCameraScreen({
    className: 'pc-screen',
    style: { id: STYLE_ID, css: CSS },
    testId: 'photo-camera',
    label: '拍照',
    onEscape: handlers.onCancel,
  });
  const { screen } = host;

  const bar = element('div', 'pc-bar');
  bar.append(
    element('div', 'pc-title', '拍照'),
    button('pc-cancel', '取消', 'photo-camera-cancel', handlers.onCancel),
  );

  const status = element('div', 'pc-status', '正在打开摄像头…');
  status.setAttribute('aria-live', 'polite');
  const still = element('img', 'pc-still');
  still.alt = '拍摄的照片';
  still.setAttribute('data-testid', 'photo-camera-still');
  const failure = element('div', 'pc-failure');
  // Set before the title and detail are appended, because assigning innerHTML later would wipe
  // them out.
  failure.innerHTML = NO_CAMERA_ICON;
  const failureTitle = element('div', 'pc-failure-title');
  failureTitle.setAttribute('data-testid', 'photo-camera-failure-title');
  const failureDetail = element('div', 'pc-failure-detail');
  failureDetail.setAttribute('data-testid', 'photo-camera-failure-detail');
  failure.append(failureTitle, failureDetail);
  const view = element('div', 'pc-view');
  view.append(status, still, failure);

  const shutter = button('pc-shutter', '', 'photo-camera-shutter', handlers.onShutter);
  // The button has no text, so this label is what a screen reader announces.
  shutter.setAttribute('aria-label', '拍照');
  const shoot = element('div', 'pc-shoot');
  shoot.append(shutter);
  const review = element('div', 'pc-review');
  review.append(
    button('pc-plain', '重拍', 'photo-camera-retake', handlers.onRetake),
    button('pc-main', '使用照片', 'photo-camera-use', handlers.onUse),
  );
  const failed = element('div', 'pc-failed');
  failed.append(
    button('pc-plain', '返回', 'photo-camera-back', handlers.onCancel),
    button('pc-main pc-retry', '重试', 'photo-camera-retry', handlers.onRetry),
  );
  // The three rows share one fixed-height area, so the picture does not jump when the state
  // changes.
  const controls = element('div', 'pc-controls');
  controls.append(shoot, review, failed);
  screen.append(bar, view, controls);

  // The video now in the view, remembered so that it can be removed when another one comes or the
  // camera fails.
  let video: HTMLVideoElement | null = null;
  const show = (state: 'opening' | 'live' | 'ready' | 'still' | 'failed') => {
    screen.setAttribute('data-state', state);
    // The shutter works in the ready state alone; in live the picture is already visible but
    // cannot be shot yet.
    shutter.disabled = state !== 'ready';
    // Leaving the still clears its address, so the image does not go on pointing at a blob URL
    // that the caller revokes.
    if (state !== 'still') {
      still.removeAttribute('src');
    }
    // Comes after the state change, because the button that had the focus may just have been
    // hidden or disabled.
    host.keepFocus();
  };

  return {
    opening() {
      video?.remove();
      video = null;
      show('opening');
    },
    live(next) {
      video?.remove();
      video = next;
      next.setAttribute('data-testid', 'photo-camera-video');
      // Placed first in the view, ahead of the status, still and failure elements.
      view.prepend(next);
      show('live');
    },
    // Also the way back from a still: the video was only hidden in the meantime, so a retake needs
    // no new element.
    ready() {
      show('ready');
    },
    still(src) {
      // The source is set before the switch, and show leaves it alone for this state.
      still.src = src;
      show('still');
    },
    failed({ title, detail, retry }) {
      // With retry false the style sheet hides the retry button, and only the way back remains.
      screen.setAttribute('data-retry', retry ? 'yes' : 'no');
      failureTitle.textContent = title;
      failureDetail.textContent = detail;
      video?.remove();
      video = null;
      show('failed');
    },
    close: host.close,
  };
}
