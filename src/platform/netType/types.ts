/** The kind of network connection; "unknown" when the platform cannot tell. */
export type NetType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'other' | 'unknown';

export interface NetTypeApi {
  getType(): Promise<NetType>;
  /** Calls back whenever the kind of connection changes; returns the remover. */
  addTypeListener(listener: (type: NetType) => void): () => void;
}
