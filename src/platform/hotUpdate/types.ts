export interface HotUpdateApi {
  /** Moves the hot-update service to the deployment environment of that name. */
  changeEnv(name: string): void;
  /** The environment last switched to in this run, if any (for diagnostics and tests). */
  currentEnv(): string | null;
}
