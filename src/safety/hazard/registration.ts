import { NO_HAZARD, type HiddenTroubleConfig } from './problemData';
import { checkRequired, firstId, picturesOf, type CheckedForm } from './formValues';

export const IMAGES = 'imgs';

/** The checks that open each pass of a registration, in their order. */
export function checkRegistration(
  config: HiddenTroubleConfig,
  form: CheckedForm,
  riskLevel: unknown,
): string | null {
  if (config.carList.length === 0) {
    return '请选择车辆';
  }
  const missing = checkRequired(form, '为必填项');
  if (missing !== null) {
    return missing;
  }
  if (picturesOf(form.getFormValues()[IMAGES]).length < 2) {
    return riskLevel === NO_HAZARD ? '请添加至少两张现场照片' : '请添加至少两张隐患照片';
  }
  return null;
}

/** The body of "/carproblems/add"; what only a hazard has is left out under 无隐患. */
export function registrationBody(
  config: HiddenTroubleConfig,
  carIndex: number,
  values: Record<string, unknown>,
  sign: string,
  imgs: string[],
): Record<string, unknown> {
  const risk = firstId(values.risk_level);
  return {
    car_number: config.carList[carIndex]?.car_number,
    item: firstId(values.item),
    content: firstId(values.content),
    risk_level: risk,
    ...(risk !== NO_HAZARD
      ? { remark: values.remark, sdate: values.sdate, liable_type: firstId(values.liable_type) }
      : {}),
    submit_sign: sign,
    imgs,
  };
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

/** The checks that open each pass of a rectification, in their order. */
export function checkRectification(values: Record<string, unknown>): string | null {
  if (isBlank(values.change_remark)) {
    return '请填写整改描述';
  }
  if (isBlank(values.change_date)) {
    return '请选择整改日期';
  }
  if (isBlank(values.change_imgs)) {
    return '请添加整改照片';
  }
  return null;
}
