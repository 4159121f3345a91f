/** null: not determined yet; undefined: the service does not report it. */
export interface NetState {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface NetInfoApi {
  /** The address probed to tell whether the internet is reachable. */
  configure(options: { reachabilityUrl: string }): void;
  /** Calls back with the current state and on every change; returns the remover. */
  addEventListener(listener: (state: NetState) => void): () => void;
  fetch(): Promise<NetState>;
}
