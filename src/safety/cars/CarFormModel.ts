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
  /** Fills the given rows once, when editing; the others keep what they hold. */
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
  // Rows the driver changed in this visit: the stored vehicle leaves them as they are.
  private touched = new Set<string>();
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
      'heldCompany' | 'touched' | 'departmentsOf' | 'info' | 'filled' | 'generation' | 'timers'
    >(this, {
      id: false,
      // Plain lists: the picker annotates the nodes it is given.
      companies: observableRef,
      departments: observableRef,
      heldCompany: false,
      touched: false,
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
          if (!this.touched.has('company_id')) {
            this.hold(info.company_id);
          }
          this.tryFill();
        },
        () => undefined,
      );
    }
  }

  /** The driver changed a row. */
  touch(name: string): void {
    this.touched.add(name);
  }

  /** The company row changed: a different company reloads the organisations and clears the row. */
  chooseCompany(value: unknown): void {
    this.touch('company_id');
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

  // Once the stored vehicle and a company list are in, and, unless the driver chose a company
  // already, that company's organisations: the rows the driver has not touched, once.
  private tryFill(): void {
    const info = this.info;
    const ownCompany = this.touched.has('company_id');
    if (this.filled || !info || this.companies.length === 0) {
      return;
    }
    if (!ownCompany && (!isSet(info.company_id) || this.departmentsOf !== info.company_id)) {
      return;
    }
    this.filled = true;
    const company = this.companies.find(entry => entry.id === info.company_id);
    const kind = CAR_ATTRIBUTES.find(k => k.id === info.car_attribute);
    const values: FormValues = {
      car_number: typeof info.car_number === 'string' ? info.car_number : '',
    };
    // A company without a title would show an empty row that still counts as chosen.
    if (company && company.title !== '') {
      values.company_id = [{ ...company }];
    }
    if (!ownCompany && this.departments.length > 0) {
      values.department_id = nodeFor(this.departments, info.department_id);
    }
    if (kind) {
      values.car_attribute = [{ ...kind }];
    }
    for (const name of this.touched) {
      delete values[name];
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
