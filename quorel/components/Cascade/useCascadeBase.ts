import { useEffect, useReducer, useRef, useState } from 'react';
import { requestAndSetChildData, updateSelectValue } from './tree';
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

  /** A leaf was pressed: toggle or set the selection, report it, and close in single mode. */
  const pickLeaf = (
    node: CascadeNode,
    multi: boolean | undefined,
    onValueChanged: ((nodes: CascadeNode[]) => void) | undefined,
    onClose: (() => void) | undefined,
  ) => {
    const next = updateSelectValue(selectionRef.current, node, !!multi);
    choose(next);
    onValueChanged?.(next);
    if (!multi) {
      onClose?.();
    }
  };

  // One children request per node at a time: a press on a node still loading waits for it.
  const loads = useRef(new Map<CascadeNode, Promise<unknown>>());

  /**
   * Loads an inner node's children under its row spinner. True when they came and the press that
   * asked is still the newest; a failure clears the spinner so the next press asks again.
   */
  const loadChildren = async (node: CascadeNode, press: number): Promise<boolean> => {
    let pending = loads.current.get(node);
    if (!pending) {
      node.isLoading = true;
      redraw();
      pending = requestAndSetChildData(node, request).finally(() => {
        loads.current.delete(node);
        node.isLoading = false;
        if (mounted.current) {
          redraw();
        }
      });
      loads.current.set(node, pending);
    }
    try {
      await pending;
    } catch {
      return false;
    }
    return press === pressSeq.current && mounted.current;
  };

  return { selection, selectionRef, choose, redraw, pressSeq, mounted, pickLeaf, loadChildren };
}
