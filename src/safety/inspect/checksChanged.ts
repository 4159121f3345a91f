// A check was created or a form of one was taken by the server. The list shown at that moment
// reloads; one that is not in front reloads anyway when it regains focus.
const listeners = new Set<() => void>();

export function onChecksChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function checksChanged(): void {
  listeners.forEach(listener => listener());
}
