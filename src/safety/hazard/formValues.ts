import type { CascadeNode, FormRequired } from 'quorel';
import type { PickedImage } from '@/safety/kit';

/** The part of a package form a submission reads. */
export interface CheckedForm {
  validate(onFail?: (required: FormRequired) => void): boolean;
  getFormValues(): Record<string, unknown>;
}

/** The id of the first chosen node of a select row. */
export function firstId(value: unknown): CascadeNode['id'] | undefined {
  return Array.isArray(value) ? (value[0] as CascadeNode | undefined)?.id : undefined;
}

/** A photo row's pictures; anything but a list holds none. */
export function picturesOf(value: unknown): PickedImage[] {
  return Array.isArray(value) ? (value as PickedImage[]) : [];
}

/** The first required row left empty, as its title drawn now followed by `suffix`; else null. */
export function checkRequired(form: CheckedForm, suffix: string): string | null {
  let missing: FormRequired | undefined;
  if (form.validate(required => (missing = required))) {
    return null;
  }
  return missing ? missing.title + suffix : '';
}
