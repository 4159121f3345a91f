import { useState } from 'react';

/**
 * Runs one task at a time: a call while a task runs is ignored and resolves to undefined. Used for
 * every button whose chain changes server data, from its first check to its final answer.
 */
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

/** One `SingleFlight` for the life of the component. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(() => new SingleFlight());
  return flight;
}
