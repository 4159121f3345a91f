import { makeAutoObservable, runInAction, toJS } from 'mobx';
import { request } from '@/common/http/request';
import { recordOf, shownText } from '@/common/http/answer';
import type { ProofSteps } from '@/safety/kit';
import {
  ansOf,
  asks,
  isToDo,
  NORMAL,
  readAppointment,
  type AppointmentData,
  type AppointmentOption,
} from './types';

/**
 * A talk to do starts every item at "正常" and on the first choosable car; a finished talk keeps
 * the statuses and the car the server sent.
 */
export function prepareAppointment(data: AppointmentData): AppointmentData {
  if (!isToDo(data)) {
    return data;
  }
  const first = data.sel_car[0];
  return {
    ...data,
    option: data.option.map(option => ({ ...option, status: NORMAL })),
    ...(first ? { car_number: first.car_number } : {}),
  };
}

/** The body of `/talk/update`: the options go back whole, with their status words. */
export function updateBodyOf(data: AppointmentData, faceimg: string, signimg: string) {
  return {
    id: data.id,
    option: toJS(data.option),
    faceimg,
    signimg,
    // What the box shows; a record without one sends it empty.
    promise: shownText(data.promise),
    car_number: data.car_number,
    ans: ansOf(data.qlist),
  };
}

/** One talk, from its load until the detail closes; every change lives here until it is sent. */
export class AppointmentDetailModel {
  data: AppointmentData | undefined = undefined;
  private generation = 0;
  private alive = true;

  constructor() {
    makeAutoObservable<AppointmentDetailModel, 'generation' | 'alive'>(this, {
      generation: false,
      alive: false,
    });
  }

  /** The latest load wins; an answer after the screen closed is dropped. */
  async load(id: unknown, carNumber: unknown): Promise<void> {
    const generation = ++this.generation;
    this.data = undefined;
    const body: Record<string, unknown> = {};
    if (id !== undefined) {
      body.id = id;
    }
    if (carNumber !== undefined) {
      body.car_number = carNumber;
    }
    const answer = await request({ url: '/talk/info', method: 'POST', data: body });
    if (!this.alive || generation !== this.generation) {
      return;
    }
    const record = recordOf(answer?.data);
    const data = record && Object.keys(record).length > 0 ? readAppointment(record) : undefined;
    runInAction(() => {
      this.data = data ? prepareAppointment(data) : undefined;
    });
  }

  setData(data: AppointmentData | undefined): void {
    this.data = data;
  }

  chooseCar(carNumber: unknown): void {
    if (this.data) {
      this.data.car_number = carNumber;
    }
  }

  setOptionStatus(option: AppointmentOption, status: string): void {
    option.status = status;
  }

  /** "全部正常". */
  allNormal(): void {
    this.data?.option.forEach(option => {
      option.status = NORMAL;
    });
  }

  setPromise(text: string): void {
    if (this.data) {
      this.data.promise = text;
    }
  }

  dispose(): void {
    this.alive = false;
  }
}

/**
 * Face match and signature when the talk asks for them, then `/talk/update`. Resolves true once
 * the server took the talk; a failed step ends the chain with the talk as filled.
 */
export async function submitTalk(steps: ProofSteps, data: AppointmentData): Promise<boolean> {
  let faceimg = '';
  let signimg = '';
  if (asks(data.is_face)) {
    faceimg = await steps.matchFace();
  }
  if (asks(data.is_sign)) {
    const drawing = await steps.collectSignature();
    signimg = await steps.underLoading(() => steps.uploadSignature(drawing));
  }
  await steps.send({
    url: '/talk/update',
    method: 'POST',
    data: updateBodyOf(data, faceimg, signimg),
  });
  return true;
}

export const plateOf = (car: { car_number?: unknown }) => shownText(car.car_number);
