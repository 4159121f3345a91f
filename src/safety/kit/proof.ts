import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { uploadedAddress, uploadRemoteFile, type RemoteFileKind } from '@/common/upload';
import { changeLoading } from '@/common/user/changeLoading';

/** The part of a stack navigation handle the proof steps use. */
export interface ProofNavigation {
  navigate(name: 'Signature', params: RootStackParamList['Signature']): void;
}

/** Ends a submission; `text`, when given, is shown as a toast. */
export class SubmissionStopped extends Error {
  constructor(readonly text?: string) {
    super(text ?? 'stopped');
    this.name = 'SubmissionStopped';
  }
}

/** One check of a form: when `failed()` is true the submission stops with `text`. */
export type FormCheck = readonly [failed: () => boolean, text: string];

/** The text of the first failing check, in the order given, or null when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  for (const [failed, text] of checks) {
    if (failed()) {
      return text;
    }
  }
  return null;
}

/** Toasts the first failing check and answers false; true when every check passes. */
export function validate(checks: readonly FormCheck[]): boolean {
  const text = firstFailure(checks);
  if (text !== null) {
    showToast(text);
    return false;
  }
  return true;
}

/** POST "/message/sign" with the signature PNG, without touching the loading layer. */
export function postSignature(uri: string): Promise<ApiResponse> {
  return uploadRemoteFile({ url: '/message/sign', uri, kind: 'png' });
}

/**
 * Uploads a signature under the loading layer (hidden again on success and failure) and resolves
 * with the whole answer; its `data` is the signature address. Rejects like `request`.
 */
export async function uploadSign(uri: string): Promise<ApiResponse> {
  changeLoading(true);
  try {
    return await postSignature(uri);
  } finally {
    changeLoading(false);
  }
}

/** Shows the loading layer while `task` runs; it is hidden again whatever the outcome. */
export async function underLoading<T>(task: () => Promise<T>, text?: string): Promise<T> {
  changeLoading(true, text);
  try {
    return await task();
  } finally {
    changeLoading(false);
  }
}

/**
 * Uploads local pictures one request at a time, in the order given, each as a "RemoteFile" part
 * named `<random>.<ext>` (".png" goes as "image/png" whatever the picture is), and answers the
 * stored addresses (`data.url`) in the same order. An answer without an address stops the
 * submission with `failText`; a refusal rejects after the HTTP client's toast.
 */
export async function uploadPhotos(
  paths: readonly string[],
  endpoint: string,
  ext: RemoteFileKind,
  failText?: string,
): Promise<string[]> {
  const addresses: string[] = [];
  for (const uri of paths) {
    const address = uploadedAddress(
      await uploadRemoteFile({ url: endpoint, uri, kind: ext }),
      'data.url',
    );
    if (address === null) {
      throw new SubmissionStopped(failText);
    }
    addresses.push(address);
  }
  return addresses;
}

/** The steps a submission composes, in the order its form needs them. */
export interface ProofSteps {
  /**
   * The face match. Resolves with a non-empty `faceimg`; a failed match never resolves, so the
   * submission just ends (the face service shows its own messages).
   */
  matchFace(): Promise<string>;
  /** Opens `Signature`; resolves with the local PNG. Backing out never resolves. */
  collectSignature(): Promise<string>;
  /**
   * Uploads the signature (no loading layer of its own: wrap the upload steps in `underLoading`)
   * and resolves with its address; an answer without one stops the submission with `failText`.
   */
  uploadSignature(uri: string, failText?: string): Promise<string>;
  /** See `uploadPhotos`. */
  uploadPhotos(
    paths: readonly string[],
    endpoint: string,
    ext: RemoteFileKind,
    failText?: string,
  ): Promise<string[]>;
  /** The final request (or any other): the whole answer of `request`. */
  send: typeof request;
  /** See `underLoading`. */
  underLoading<T>(task: () => Promise<T>, text?: string): Promise<T>;
  /** Stops the submission here, toasting `text` when given. */
  stop(text?: string): never;
}

export type SubmissionChain = (steps: ProofSteps) => Promise<void>;

/**
 * One submission at a time for one screen. `run` ignores presses while a chain holds the guard.
 * A step that may never call back (face match, signature screen) releases the guard when it
 * starts, so the next press can begin again; that press ends the waiting chain. When the step
 * does call back, the guard is taken again, unless a newer chain was started or a chain holds
 * the guard meanwhile: then that callback is dropped. After `dispose()` (screen closed) callbacks
 * do nothing and no new face or signature step starts; requests go on, so a chain sent off
 * still lands.
 */
export class Submission {
  private busy = false;
  private chainId = 0;
  private disposed = false;
  // Ends the chain that waits for a face or signature, once a new press gives up on it.
  private abandon: (() => void) | null = null;

  constructor(private readonly navigation: ProofNavigation) {}

  get running(): boolean {
    return this.busy;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Starts `chain` unless one runs. Stops and refusals end it quietly (after their toast). */
  run(chain: SubmissionChain): Promise<void> {
    if (this.busy || this.disposed) {
      return Promise.resolve();
    }
    this.abandon?.();
    this.busy = true;
    const id = ++this.chainId;
    return chain(this.stepsFor(id))
      .catch(error => {
        if (error instanceof SubmissionStopped && error.text && !this.disposed) {
          showToast(error.text);
        }
        // Refusals were shown by the HTTP client; the form stays as filled.
      })
      .finally(() => {
        if (id === this.chainId) {
          this.busy = false;
        }
      });
  }

  /**
   * Waits for an outside callback that may never come, with the guard released meanwhile. Once
   * the screen has closed no face capture or signature screen opens for it.
   */
  private waitFor<T>(id: number, start: (done: (value: T) => void) => void): Promise<T> {
    if (this.disposed) {
      return Promise.reject(new SubmissionStopped());
    }
    // Only the newest chain runs (older ones were given up when it started), so it holds the guard.
    this.busy = false;
    return new Promise<T>((resolve, reject) => {
      this.abandon = () => {
        this.abandon = null;
        reject(new SubmissionStopped());
      };
      start(value => {
        if (this.disposed || id !== this.chainId || this.busy) {
          return;
        }
        this.abandon = null;
        this.busy = true;
        resolve(value);
      });
    });
  }

  private stepsFor(id: number): ProofSteps {
    return {
      matchFace: () =>
        this.waitFor<string>(id, done =>
          startMatchFace(faceimg => {
            if (typeof faceimg === 'string' && faceimg !== '') {
              done(faceimg);
            }
          }),
        ),
      collectSignature: () =>
        this.waitFor<string>(id, done =>
          this.navigation.navigate('Signature', {
            callback: (uri: string) => {
              if (typeof uri === 'string' && uri !== '') {
                done(uri);
              }
            },
          }),
        ),
      uploadSignature: async (uri, failText) => {
        const address = uploadedAddress(await postSignature(uri), 'data');
        if (address === null) {
          throw new SubmissionStopped(failText);
        }
        return address;
      },
      uploadPhotos,
      send: request,
      underLoading,
      stop: (text?: string): never => {
        throw new SubmissionStopped(text);
      },
    };
  }
}
