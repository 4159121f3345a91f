import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { request as httpRequest } from '@/common/http/request';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import { LocationStateEnum } from '@/study/location/checkLocation';
import { readCars, readConfig, type CarEntry, type DangerConfigGroup } from './types';

type Request = (config: RequestConfig) => Promise<ApiResponse>;

/**
 * The vehicles, the chosen vehicle's grouped checklist and the location state of one checklist
 * form. The item values and photos live in the form itself.
 */
export class ChecklistFormModel {
  cars: CarEntry[] = [];
  carIndex = 0;
  /** null once an answer came without a list of groups. */
  config: DangerConfigGroup[] | null = [];
  needImage = false;
  /** The chosen vehicle's checklist has been answered. */
  configArrived = false;
  locationState: LocationStateEnum = LocationStateEnum.Init;

  // A newer vehicle choice drops the answers of earlier ones.
  private configGeneration = 0;
  private disposed = false;

  /** `carNumber`: a scanned plate; then it is the one vehicle and no list is asked for. */
  constructor(
    readonly carNumber: string | undefined,
    private readonly request: Request = httpRequest,
  ) {
    if (carNumber) {
      this.cars = [{ car_number: carNumber, car_id: 0 }];
    }
    makeObservable<ChecklistFormModel, 'applyCars' | 'applyConfig'>(this, {
      cars: observableRef,
      carIndex: observable,
      config: observableRef,
      needImage: observable,
      configArrived: observable,
      locationState: observable,
      car: computed,
      ready: computed,
      setCarIndex: action,
      setLocationState: action,
      applyCars: action,
      applyConfig: action,
    });
  }

  get car(): CarEntry | undefined {
    return this.cars[this.carIndex];
  }

  /** Whether there is a form to check: the chosen vehicle's checklist with at least one group. */
  get ready(): boolean {
    return this.configArrived && this.config !== null && this.config.length > 0;
  }

  /** The vehicle list (unless a plate was given), then the first vehicle's checklist. */
  async start(): Promise<void> {
    if (!this.carNumber) {
      const answer = await this.request({ url: '/cardanger/carlist' });
      if (this.disposed) {
        return;
      }
      this.applyCars(readCars(answer?.data));
    }
    await this.loadConfig();
  }

  /** Chooses another vehicle; answers whether the choice changed. */
  setCarIndex(index: number): boolean {
    if (index === this.carIndex || !this.cars[index]) {
      return false;
    }
    this.carIndex = index;
    // The old vehicle's groups must not be checked or sent for the new one.
    this.config = [];
    this.needImage = false;
    this.configArrived = false;
    this.loadConfig().catch(() => undefined);
    return true;
  }

  setLocationState(state: LocationStateEnum): void {
    this.locationState = state;
  }

  /** Asks for the chosen vehicle's checklist; a refusal rejects and keeps the groups. */
  async loadConfig(): Promise<void> {
    const car = this.car;
    const generation = ++this.configGeneration;
    // A listed vehicle is asked for by its id: without one (0 or absent) it has no checklist.
    const data = this.carNumber
      ? { car_number: this.carNumber }
      : car?.car_id
        ? { car_id: car.car_id }
        : undefined;
    if (!data) {
      return;
    }
    const answer = await this.request({ url: '/cardanger/config', method: 'POST', data });
    if (generation === this.configGeneration && !this.disposed) {
      this.applyConfig(answer?.data);
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private applyCars(cars: CarEntry[]): void {
    this.cars = cars;
    this.carIndex = 0;
  }

  private applyConfig(data: unknown): void {
    const { items, needImage } = readConfig(data);
    this.config = items;
    this.needImage = needImage;
    this.configArrived = true;
  }
}
