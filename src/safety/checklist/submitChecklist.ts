import type { FormRequired } from 'quorel';
import { uploadedAddress } from '@/common/upload';
import { showToast } from '@/common/toast/showToast';
import type { LocationFix } from '@/platform/location/types';
import { uploadImage, uploadImages } from '@/safety/hazard';
import type { PickedImage, ProofSteps } from '@/safety/kit';
import { LocationStateEnum } from '@/study/location/checkLocation';
import { checklistBody, groupItems } from './checklistBody';
import type { ChecklistFormModel } from './ChecklistFormModel';
import { IMAGES_KEY } from './types';

export interface ChecklistForm {
  validate(onFail?: (required: FormRequired) => void): boolean;
  getFormValues(): Record<string, unknown>;
}

export interface ChecklistSubmitContext {
  model: ChecklistFormModel;
  form: () => ChecklistForm | null | undefined;
  checkLocation: () => Promise<LocationStateEnum>;
  getLocation: () => Promise<LocationFix | undefined>;
  /** After a successful submission: the route's callback, then closing the screen. */
  done: () => void;
}

const requiredText = (required: FormRequired) =>
  required.name === IMAGES_KEY ? '请添加隐患排查照片' : '请检查' + required.title;

/** The checks that open each pass, then the position fix; stops the chain where one fails. */
async function checkAndLocate(
  steps: ProofSteps,
  { model, form, checkLocation, getLocation }: ChecklistSubmitContext,
): Promise<LocationFix | undefined> {
  if (model.cars.length === 0) {
    steps.stop('请选择车辆');
  }
  const shown = form();
  // Until the chosen vehicle's groups are in there is no form to check.
  if (!model.ready || !shown) {
    steps.stop();
  }
  let failed: FormRequired | undefined;
  if (!shown!.validate(required => (failed = required))) {
    steps.stop(failed ? requiredText(failed) : undefined);
  }
  const gate = await checkLocation();
  if (gate > LocationStateEnum.Grant) {
    model.setLocationState(gate);
    steps.stop();
  }
  return steps.underLoading(getLocation);
}

/**
 * Pass 1 checks and opens the signature screen; once the signature is uploaded, pass 2 checks
 * again, uploads the photos when the checklist takes them and sends the checklist.
 */
export async function submitChecklist(
  steps: ProofSteps,
  context: ChecklistSubmitContext,
): Promise<void> {
  await checkAndLocate(steps, context);
  const drawing = await steps.collectSignature();
  const sign = uploadedAddress(await uploadImage(drawing), 'data.url');
  if (sign === null) {
    steps.stop();
  }

  const fix = await checkAndLocate(steps, context);
  const { model } = context;
  const car = model.car!;
  const values = context.form()!.getFormValues();
  const needImage = model.needImage;
  const pictures = Array.isArray(values[IMAGES_KEY]) ? (values[IMAGES_KEY] as PickedImage[]) : [];
  const imgs = needImage ? await uploadImages(pictures.map(p => p.path)) : undefined;
  const body = checklistBody({
    car,
    items: groupItems(values, model.config ?? []),
    sign: sign!,
    imgs,
    fix,
  });
  await steps.send({ url: '/cardanger/add', method: 'POST', data: body });
  showToast('提交成功');
  context.done();
}
