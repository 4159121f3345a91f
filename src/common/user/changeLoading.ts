type ChangeLoading = (visible: boolean, text?: string) => void;

let current: ChangeLoading = () => undefined;

/** Shows or hides the app-wide loading layer of the living `UserProvider`. */
export function changeLoading(visible: boolean, text?: string): void {
  current(visible, text);
}

export function bindChangeLoading(fn: ChangeLoading): void {
  current = fn;
}

/** Runs `task` under the loading layer and always hides it again. */
export async function withLoading<T>(task: () => Promise<T>, text?: string): Promise<T> {
  changeLoading(true, text);
  try {
    return await task();
  } finally {
    changeLoading(false);
  }
}
