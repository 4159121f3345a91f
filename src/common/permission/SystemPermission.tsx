import React, { useCallback, useEffect, useRef, useState } from 'react';
import { lazyPart } from '@/common/lazyPart';
import type { Ask } from './PermissionPrompt';
import type { PermissionType, PromptCallback } from './types';

// The prompt's logic and drawing load with the first request, which waits for them.
const PermissionPrompt = lazyPart(() => import('./PermissionPrompt'), 'PermissionPrompt');

type Handle = { request: Ask };

// Mounted instances in mounting order; the static request goes to the first.
const instances: Handle[] = [];

/** The app's explanation before the system's permission dialogs; mounted once at the root. */
export function SystemPermission() {
  // Each request that finds no prompt draws it anew, so one whose code failed to load tries again.
  const [attempt, setAttempt] = useState(0);
  const prompt = useRef<Ask | null>(null);
  // Requests made before the prompt was there, in their order.
  const waiting = useRef<Parameters<Ask>[]>([]);

  const request = useCallback<Ask>((type, callback) => {
    if (prompt.current) {
      prompt.current(type, callback);
      return;
    }
    waiting.current.push([type, callback]);
    setAttempt(n => n + 1);
  }, []);

  const attach = useCallback((ask: Ask | null) => {
    prompt.current = ask;
    if (ask) {
      waiting.current.splice(0).forEach(args => ask(...args));
    }
  }, []);

  useEffect(() => {
    const handle: Handle = { request };
    instances.push(handle);
    return () => {
      const i = instances.indexOf(handle);
      if (i >= 0) {
        instances.splice(i, 1);
      }
    };
  }, [request]);

  return attempt > 0 ? <PermissionPrompt key={attempt} attach={attach} /> : null;
}

/** Asks the mounted prompt; the answer comes only through `callback`, at most once. */
SystemPermission.request = (type: PermissionType, callback: PromptCallback): void => {
  instances[0]?.request(type, callback);
};
