/*
 * Drives the turn queue directly, with no component around it: each step declares or withdraws a
 * wish through `want`, then reads which name holds the turn.
 */
import { PopupTurns } from './popupTurns';

describe('PopupTurns', () => {
  it('brings the real-name reminder first when several want to come up at once', () => {
    const turns = new PopupTurns();
    turns.want('unread', true);
    turns.want('auth', true);
    // "unread" was alone for a moment and is up; the others wait for it.
    expect(turns.current).toBe('unread');
    turns.want('train', true);
    // Withdrawing the shown name makes `want` search `ORDER`, where "auth" stands before "train".
    turns.want('unread', false);
    expect(turns.current).toBe('auth');
    turns.want('auth', false);
    expect(turns.current).toBe('train');
    turns.want('train', false);
    expect(turns.current).toBeNull();
  });

  it('never takes the place of the one that is up, and tells listeners only of changes', () => {
    const turns = new PopupTurns();
    const listener = jest.fn();
    const unsubscribe = turns.subscribe(listener);
    turns.want('train', true);
    turns.want('auth', true);
    // Repeating a wish leaves the shown name as it was, so the listener count stays at one.
    turns.want('train', true);
    expect(turns.current).toBe('train');
    expect(listener).toHaveBeenCalledTimes(1);
    turns.want('train', false);
    expect(turns.current).toBe('auth');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    turns.want('auth', false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
