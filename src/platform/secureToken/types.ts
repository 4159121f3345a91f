/**
 * Contract for keeping one token; read gives null when none is stored.
 */
export interface SecureTokenApi {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
