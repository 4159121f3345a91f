import { uploadedAddress } from '@/common/upload';
import type { ProofSteps } from '@/safety/kit';
import { uploadImage } from './uploadImage';

/** What a hazard form gives its submission. */
export interface HazardPasses {
  /** The checks that open each pass: the text of the first that fails, or null. */
  check(): string | null;
  /** The rest of pass 2 (photos, final request), given the uploaded signature's address. */
  finish(sign: string): Promise<void>;
}

/**
 * The hazard forms submit in two passes: pass 1 checks and opens the signature screen; once the
 * drawing is uploaded, pass 2 checks again (the form may have changed meanwhile) and finishes.
 * Backing out of the signature screen, or an upload without an address, ends it quietly.
 */
export async function inTwoPasses(steps: ProofSteps, passes: HazardPasses): Promise<void> {
  const first = passes.check();
  if (first !== null) {
    steps.stop(first);
  }
  const drawing = await steps.collectSignature();
  const sign = uploadedAddress(await uploadImage(drawing), 'data.url');
  if (sign === null) {
    steps.stop();
  }
  const second = passes.check();
  if (second !== null) {
    steps.stop(second);
  }
  await passes.finish(sign!);
}
