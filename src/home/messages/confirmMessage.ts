import { callRouteCallback } from '@/common/navigation/routes';
import type { ProofSteps } from '@/safety/kit';
import type { MessageDetailModel } from './MessageDetailModel';

export interface ConfirmDeps {
  refreshMessage: () => void;
  /** The route's `callback`, as it came. */
  callback: unknown;
}

/**
 * The confirmation chain: the face match and the signature the message asks for, each once per
 * screen, then the confirmation. After it succeeds the badges refresh, the caller hears of it and
 * the message reloads (the guard holds until that has settled). A closed screen still tells the
 * caller but reloads nothing.
 */
export async function confirmMessage(
  steps: ProofSteps,
  model: MessageDetailModel,
  deps: ConfirmDeps,
): Promise<void> {
  if (model.needsFace) {
    model.setFaceimg(await steps.matchFace());
  }
  if (model.needsSign) {
    const uri = await steps.collectSignature();
    model.setSignimg(await steps.underLoading(() => steps.uploadSignature(uri)));
  }
  await model.confirmReading({ signimg: model.signimg, faceimg: model.faceimg });
  deps.refreshMessage();
  callRouteCallback(deps.callback);
  if (!model.isDisposed) {
    await model.indexDetail().catch(() => undefined);
  }
}
