// The browser's stack shows a new screen without a transition, so it is finished at once.
export function useOpeningTransition(_navigation: unknown): boolean {
  return true;
}
