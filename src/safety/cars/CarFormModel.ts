import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { CascadeNode, FormValues } from 'quorel';
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import {
  CAR_ATTRIBUTES,
  nodeFor,
  reqCarInfo,
  reqCompanies,
  reqDepartments,
  type CarInfo,
  type Titled,
} from './carApi';

/** After a company change the organisation row is emptied this much later. */
export const CLEAR_DEPARTMENT_MS = 100;

export interface CarFormHooks {
  /** Fills the form once, when editing. */
  fill(values: FormValues): void;
  /** Empties the organisation row. */
  clearDepartment(): void;
}

const isSet = (id: unknown) => (typeof id === 'number' || typeof id === 'string') && id !== '';
const firstId = (value: unknown): unknown =>
  Array.isArray(value) ? (value[0] as CascadeNode | undefined)?.id : undefined;

/**
 * The vehicle form beside the package form: the company list, the held company and its
 * organisations, the stored vehicle for an edit and the save.
 */
export class CarFormModel {
  companies: Titled[] = [];
  departments: Titled[] = [];
  saving = false;
  private heldCompany: unknown = undefined;
  private companiesIn = false;
  // The company whose organisation answer is in (none while one is on its way).
  private departmentsOf: unknown = undefined;
  private info: CarInfo | undefined = undefined;
  private filled = false;
  // A newer company makes older organisation answers stale.
  private generation = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    readonly id: unknown,
    private readonly hooks: CarFormHooks,
  ) {
    makeAutoObservable<
      CarFormModel,
      'heldCompany' | 'companiesIn' | 'departmentsOf' | 'info' | 'filled' | 'generation' | 'timers'
    >(this, {
      id: false,
      // Plain lists: the picker annotates the nodes it is given.
      companies: observableRef,
      departments: observableRef,
      heldCompany: false,
      companiesIn: false,
      departmentsOf: false,
      info: false,
      filled: false,
      generation: false,
      timers: false,
    });
  }

  get editing(): boolean {
    return this.id !== undefined;
  }

  /** The first requests; each refusal was shown by the HTTP client and leaves its list empty. */
  start(): void {
    reqCompanies().then(
      list => {
        if (this.disposed) {
          return;
        }
        runInAction(() => {
          this.companies = list;
        });
        this.companiesIn = true;
        this.tryFill();
      },
      () => undefined,
    );
    if (this.editing) {
      reqCarInfo(this.id).then(
        info => {
          if (this.disposed) {
            return;
          }
          this.info = info;
          this.hold(info.company_id);
          this.tryFill();
        },
        () => undefined,
      );
    }
  }

  /** The company row changed: a different company reloads the organisations and clears the row. */
  chooseCompany(value: unknown): void {
    const id = firstId(value);
    if (id === this.heldCompany) {
      return;
    }
    this.hold(id);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) {
        this.hooks.clearDepartment();
      }
    }, CLEAR_DEPARTMENT_MS);
    this.timers.add(timer);
  }

  private hold(id: unknown): void {
    this.heldCompany = id;
    this.departmentsOf = undefined;
    this.departments = [];
    const generation = ++this.generation;
    if (!isSet(id)) {
      return;
    }
    reqDepartments(id).then(
      list => {
        if (this.disposed || generation !== this.generation) {
          return;
        }
        runInAction(() => {
          this.departments = list;
        });
        this.departmentsOf = id;
        this.tryFill();
      },
      () => undefined,
    );
  }

  // Once the stored vehicle, the companies and its company's organisations are all in.
  private tryFill(): void {
    const info = this.info;
    if (
      this.filled ||
      !info ||
      !this.companiesIn ||
      !isSet(info.company_id) ||
      this.departmentsOf !== info.company_id
    ) {
      return;
    }
    this.filled = true;
    const kind = CAR_ATTRIBUTES.find(k => k.id === info.car_attribute);
    const values: FormValues = {
      company_id: nodeFor(this.companies, info.company_id),
      car_number: typeof info.car_number === 'string' ? info.car_number : '',
    };
    if (this.departments.length > 0) {
      values.department_id = nodeFor(this.departments, info.department_id);
    }
    if (kind) {
      values.car_attribute = [{ ...kind }];
    }
    this.hooks.fill(values);
  }

  /** Sends the form's values; resolves true once saved (after the toast). */
  async save(values: FormValues): Promise<boolean> {
    if (this.saving) {
      return false;
    }
    const data: Record<string, unknown> = {
      company_id: firstId(values.company_id),
      department_id: firstId(values.department_id),
      car_attribute: firstId(values.car_attribute),
      car_number: values.car_number,
    };
    if (this.editing) {
      data.car_id = this.id;
    }
    this.saving = true;
    try {
      await request({ url: '/car/edit', method: 'POST', data });
      showToast('提交成功');
      return true;
    } catch {
      // The HTTP client showed the refusal; the form stays as filled.
      return false;
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
