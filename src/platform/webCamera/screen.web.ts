// The host of the browser's camera screens: a dialog over the whole window while the app
// underneath takes no focus or presses; Escape leaves it, and focus goes back where it was.

const BASE_STYLE_ID = 'camera-screen-style';
const BASE_CSS = `
.camera-screen{position:fixed;inset:0;z-index:200000;display:flex;flex-direction:column;
  font-family:-apple-system,BlinkMacSystemFont,'PingFang SC','Noto Sans CJK SC',
  'Microsoft YaHei',sans-serif;padding-top:env(safe-area-inset-top);
  padding-bottom:env(safe-area-inset-bottom);box-sizing:border-box}
.camera-screen button{font:inherit;cursor:pointer}
`;

/** A camera struck through, for every failure to show a picture. */
export const NO_CAMERA_ICON = `<svg viewBox="0 0 48 48" aria-hidden="true"><rect x="6" y="14"
  width="26" height="20" rx="4" fill="#C5C7CF"/><path d="M32 21l10-6v18l-10-6z" fill="#C5C7CF"/>
  <path d="M8 8l32 32" stroke="#F3F4F6" stroke-width="6" stroke-linecap="round"/><path
  d="M8 8l32 32" stroke="#9A9CA6" stroke-width="3" stroke-linecap="round"/></svg>`;

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) {
    el.textContent = text;
  }
  return el;
}

export function button(className: string, text: string, testId: string, onClick: () => void) {
  const el = element('button', className, text);
  el.type = 'button';
  el.setAttribute('data-testid', testId);
  el.addEventListener('click', onClick);
  return el;
}

function addStyle(id: string, css: string): void {
  if (!document.getElementById(id)) {
    const style = document.createElement('style');
    style.id = id;
    style.textContent = css;
    document.head.appendChild(style);
  }
}

export interface CameraScreenOptions {
  /** The screen's own class and style sheet (added once per page). */
  className: string;
  style: { id: string; css: string };
  testId: string;
  label: string;
  onEscape(): void;
}

export interface CameraScreenHost {
  /** The screen's element, already in the page; its content is the caller's. */
  screen: HTMLDivElement;
  /** Takes focus back from a control that was hidden while it had it. */
  keepFocus(): void;
  close(): void;
}

export function openCameraScreen(options: CameraScreenOptions): CameraScreenHost {
  addStyle(BASE_STYLE_ID, BASE_CSS);
  addStyle(options.style.id, options.style.css);
  const screen = element('div', `camera-screen ${options.className}`);
  screen.setAttribute('data-testid', options.testId);
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.setAttribute('aria-label', options.label);
  screen.tabIndex = -1;

  // On the document, so that Escape works wherever focus went.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      options.onEscape();
    }
  };
  document.addEventListener('keydown', onKey, true);

  const app = document.getElementById('root');
  const madeInert = !!app && !app.inert;
  if (app && madeInert) {
    app.inert = true;
  }
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.appendChild(screen);
  screen.focus();

  return {
    screen,
    keepFocus() {
      const focused = document.activeElement;
      if (!focused || !screen.contains(focused) || !focused.getClientRects().length) {
        screen.focus();
      }
    },
    close() {
      document.removeEventListener('keydown', onKey, true);
      screen.remove();
      if (app && madeInert) {
        app.inert = false;
      }
      if (before?.isConnected) {
        before.focus({ preventScroll: true });
      }
    },
  };
}
