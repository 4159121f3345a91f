import type { BridgeCall } from '@/platform/webView/types';

export type BridgeFunction = (data: unknown) => unknown;

export interface PageBridge {
  define(name: string, fn: BridgeFunction): void;
  /** Runs a verified call's function and answers with its result; an unknown name gets nothing. */
  handle(call: BridgeCall): void;
}

const ignore = () => undefined;

export function createBridge(): PageBridge {
  const functions = new Map<string, BridgeFunction>();
  return {
    define(name, fn) {
      functions.set(name, fn);
    },
    handle({ name, data, reply }) {
      const fn = functions.get(name);
      if (!fn) {
        return;
      }
      // Run at once, so calls take effect in the order they arrive; a failed step answers nothing.
      let result: unknown;
      try {
        result = fn(data);
      } catch {
        return;
      }
      Promise.resolve(result).then(reply, ignore);
    },
  };
}
