import { useEffect, useRef, type RefObject } from 'react';

/**
 * True once the screen has closed: results that need the screen (closing it, a dialog) are
 * skipped after that, while a route callback still runs. Set again on mount, so a remount (strict
 * mode) does not leave it closed.
 */
export function useClosed(): RefObject<boolean> {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return closed;
}
