import { useCallback, useEffect, useRef, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { isAlreadyGranted } from './decide';
import type { PermissionType, PromptCallback } from './types';

/** Time between "去授权" and the answer 1, so the dialog is gone before the system's own shows. */
export const CONFIRM_ANSWER_DELAY_MS = 300;

export interface SystemPermissionState {
  visible: boolean;
  type: PermissionType;
  request: (type: PermissionType, callback: PromptCallback) => void;
  hide: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export function useSystemPermission(): SystemPermissionState {
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<PermissionType>(0);
  const pending = useRef<PromptCallback | null>(null);
  // Requests in the order they were made; the dialog shows the newest that needs it.
  const asked = useRef(0);
  const holder = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const own = timers.current;
    return () => {
      alive.current = false;
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  const request = useCallback((nextType: PermissionType, callback: PromptCallback) => {
    const env = { android: isAndroid, apiLevel: isAndroid ? deviceInfo.getApiLevelSync() : -1 };
    const order = ++asked.current;
    isAlreadyGranted(nextType, env)
      .catch(() => false)
      .then(granted => {
        if (!alive.current) {
          return;
        }
        if (granted) {
          callback(0);
          return;
        }
        // A newer request takes the dialog; the caller it replaces is never answered. A check
        // that ends after a newer request took the dialog finds its place taken.
        if (order < holder.current) {
          return;
        }
        holder.current = order;
        pending.current = callback;
        setType(nextType);
        setVisible(true);
      });
  }, []);

  const onConfirm = useCallback(() => {
    const callback = pending.current;
    pending.current = null;
    setVisible(false);
    if (!callback) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback(1);
    }, CONFIRM_ANSWER_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const onCancel = useCallback(() => {
    const callback = pending.current;
    pending.current = null;
    callback?.(2);
    setVisible(false);
  }, []);

  return { visible, type, request, hide, onConfirm, onCancel };
}
