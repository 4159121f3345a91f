import { useEffect, useReducer, useRef, useState } from 'react';
import { requestAndSetChildData } from './tree';
import type { CascadeNode, CascadeRequest } from './types';

/**
 * What both layouts share: the selection (read from `value` once), a redraw for marks set on
 * node objects, a press counter so that only the newest press applies its answer, and the
 * one roots request of the instance.
 */
export function useCascadeBase(
  visible: boolean,
  request: CascadeRequest | undefined,
  value: CascadeNode[] | undefined,
  onRoots: (roots: CascadeNode[]) => void,
) {
  const [selection, setSelection] = useState<CascadeNode[]>(() => value ?? []);
  const selectionRef = useRef(selection);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const pressSeq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const rootsHandler = useRef(onRoots);
  useEffect(() => {
    rootsHandler.current = onRoots;
  });
  const rootsRequested = useRef(false);
  useEffect(() => {
    if (!visible || rootsRequested.current) {
      return;
    }
    rootsRequested.current = true;
    requestAndSetChildData(undefined, request)
      .then(roots => {
        if (roots && mounted.current) {
          rootsHandler.current(roots);
        }
      })
      // a failed roots request keeps the roots given up front and is not repeated
      .catch(() => {});
  }, [visible, request]);

  const choose = (next: CascadeNode[]) => {
    selectionRef.current = next;
    setSelection(next);
  };

  return { selection, selectionRef, choose, redraw, pressSeq, mounted };
}
