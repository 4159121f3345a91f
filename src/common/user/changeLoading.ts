/** What the layer says when its holder names nothing. */
export const LOADING_TEXT = '请稍后...';

type ShowLoading = (visible: boolean, text?: string) => void;

let show: ShowLoading = () => undefined;

// One entry per task holding the layer, with the text it asked for, latest last. A false ends
// the latest hold: holds nest (a step under the layer of its chain), so that one ends first.
const holds: (string | undefined)[] = [];
// Releases still owed by holds that `dropLoadingHolds` let go: they end nobody's hold.
let owed = 0;

function draw(): void {
  show(holds.length > 0, holds[holds.length - 1]);
}

/**
 * Shows the app-wide loading layer for one more task (true) or ends one task's hold (false).
 * The layer stays up while any task holds it, with the text of the latest; every true is
 * matched by one false.
 */
export function changeLoading(visible: boolean, text?: string): void {
  if (visible) {
    holds.push(text);
  } else if (owed > 0) {
    owed -= 1;
    return;
  } else if (holds.length === 0) {
    return;
  } else {
    holds.pop();
  }
  draw();
}

/** Where the layer is drawn: the living `UserProvider`. */
export function bindChangeLoading(fn: ShowLoading): void {
  show = fn;
}

/**
 * Hides the layer at once whoever holds it; the releases those holders still send are absorbed.
 * For a screen that failed while its task held the layer.
 */
export function dropLoadingHolds(): void {
  if (holds.length === 0) {
    return;
  }
  owed += holds.length;
  holds.length = 0;
  draw();
}

/** Runs `task` under the loading layer and always ends its hold. */
export async function withLoading<T>(task: () => Promise<T>, text?: string): Promise<T> {
  changeLoading(true, text);
  try {
    return await task();
  } finally {
    changeLoading(false);
  }
}
