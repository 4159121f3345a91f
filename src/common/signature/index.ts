import { Signature as CanvasSignature } from './CanvasSignature';
import { Signature as PadSignature } from './PadSignature';

/** The two `Signature` screens; the stack binds one by API level. */
export const signatureScreens = { pad: PadSignature, canvas: CanvasSignature };

export { parseStrokes, strokeLength } from './strokeLength';
export { CANVAS_MIN_LENGTH, PAD_MIN_DISTANCE, lengthRuleOn } from './rules';
