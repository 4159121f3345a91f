// Whether the update dialog is up, for the other modals of the app that must not open over it.
let up = false;
const listeners = new Set<() => void>();

export const updateDialog = {
  isUp: (): boolean => up,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Told by the update dialog as it comes up and goes. */
export function setUpdateDialogUp(next: boolean): void {
  if (next !== up) {
    up = next;
    [...listeners].forEach(listener => listener());
  }
}
