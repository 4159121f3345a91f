import type { ServerContext } from './context';
import type { State } from './state';

// Route data that lives as long as one server state: a reset replaces `ctx.state`, and the
// next read seeds it afresh.
export function perState<T>(seed: (ctx: ServerContext) => T): (ctx: ServerContext) => T {
  const states = new WeakMap<State, T>();
  return ctx => {
    let own = states.get(ctx.state);
    if (own === undefined) {
      own = seed(ctx);
      states.set(ctx.state, own);
    }
    return own;
  };
}
