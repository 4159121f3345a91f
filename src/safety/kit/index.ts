// The safety form kit: the pieces every safety screen shares, and the one way to prove a
// submission (face match, signature, uploads, final request, one at a time).

/** Full-width foot bar: `text`, `onPress`, `style` applied last. */
export { BottomButton, type BottomButtonProps } from './BottomButton';
/** Photo field of a package `Form.Item`: `count` (default 5), `desc`, `value`/`onChange`. */
export { FormImage, type FormImageProps } from './FormImage';
/** Picture helpers of `FormImage`; `PickedImage` is the field's element (only `path` is read). */
export {
  FORM_PHOTO,
  PHOTO_SHEET,
  pickInto,
  pickerFailed,
  withPicked,
  withoutPicture,
  type PickedImage,
} from './pictures';
/** Full-screen paged viewer: `data` of `PreviewItem`, `visible`, `currentIndex`, `onClose(page)`. */
export { Preview, type PreviewProps } from './Preview';
export { pageAt, clampPage, type PreviewItem } from './previewPage';
/** Date field of a package `Form.Item`: `placeholder`, `value`, `onChange(text)`, `format`. */
export { FormDate, LONG_TERM, type FormDateProps } from './FormDate';
/** `sign()` → the signature address, pending on back-out or failure. */
export { useSign } from './useSign';
/**
 * Proof steps. Compose a submission inside `useSubmission().run(async steps => …)`:
 * `validate([[failed, text], …])` first (toasts the first failing check), then in the form's
 * order `steps.matchFace()` → faceimg, `steps.collectSignature()` → local PNG,
 * `steps.underLoading(async () => { steps.uploadSignature(uri); steps.uploadPhotos(paths,
 * endpoint, 'png'); await steps.send(finalRequest) })`. Any failure ends the chain with the form
 * left as filled; the next press starts again from the first step. `run` ignores presses while
 * a chain runs (released while a face match or signature may never call back).
 */
export {
  Submission,
  SubmissionStopped,
  firstFailure,
  postSignature,
  underLoading,
  uploadPhotos,
  uploadSign,
  validate,
  type FormCheck,
  type ProofNavigation,
  type ProofSteps,
  type SubmissionChain,
} from './proof';
export { useFocusedPress, useSubmission } from './useSubmission';
/** A ref that is true once the screen has closed. */
export { useClosed } from './useClosed';
/** Route callback, then this screen closes unless it has closed already. */
export { closeOwnScreen, finishScreen } from './finishScreen';
/** Paged records under a title with the foot button for a new one (`listRef` reloads). */
export { RecordListPage, type RecordListPageProps } from './RecordListPage';
