import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { updateDialog } from '@/common/root/updateDialog';

export type PopupName = 'auth' | 'train' | 'unread';

// Who goes first when several want to come up at the same moment.
const ORDER: readonly PopupName[] = ['auth', 'train', 'unread'];

/**
 * One home pop-up at a time (a modal over a modal is not presented on iOS): the one up stays
 * until it no longer wants to be; the next is then the first waiting in `ORDER`.
 */
export class PopupTurns {
  private readonly wanting = new Set<PopupName>();
  private shown: PopupName | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): PopupName | null {
    return this.shown;
  }

  want(name: PopupName, wants: boolean): void {
    if (wants) {
      this.wanting.add(name);
    } else {
      this.wanting.delete(name);
    }
    const next =
      this.shown && this.wanting.has(this.shown)
        ? this.shown
        : (ORDER.find(candidate => this.wanting.has(candidate)) ?? null);
    if (next !== this.shown) {
      this.shown = next;
      [...this.listeners].forEach(listener => listener());
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const PopupTurnsContext = createContext<PopupTurns | null>(null);

const noTurns = () => () => undefined;

/**
 * Whether `name`, wanting to be up, is the one shown; without turns it shows whenever it wants,
 * but never while the update dialog is up.
 * One that had to wait for another comes up only while the home tab has focus, so it never
 * covers the screen that the one before it opened.
 */
export function usePopupTurn(name: PopupName, wants: boolean): boolean {
  const turns = useContext(PopupTurnsContext);
  const focused = useIsFocused();
  useEffect(() => {
    turns?.want(name, wants);
  }, [turns, name, wants]);
  useEffect(() => () => turns?.want(name, false), [turns, name]);
  const current = useSyncExternalStore(turns?.subscribe ?? noTurns, () => turns?.current ?? null);
  // The update dialog counts as a modal that is up: a reminder stays down (or goes) meanwhile.
  const updateUp = useSyncExternalStore(updateDialog.subscribe, updateDialog.isUp);

  const waited = useRef(false);
  const shown = useRef(false);
  if (!wants) {
    waited.current = false;
    shown.current = false;
  } else if (current !== null && current !== name) {
    waited.current = true;
  }
  const mine = wants && (turns === null || current === name);
  const visible = mine && !updateUp && (shown.current || !waited.current || focused);
  shown.current = shown.current || visible;
  return visible;
}
