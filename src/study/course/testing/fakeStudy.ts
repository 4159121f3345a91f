// Test doubles for the course study store: a scripted `request`, a face check the test passes by
// hand, and a location SDK whose fixes the test sends.
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import type { LocationApi, LocationFix } from '@/platform/location/types';
import type { CourseStudyDeps } from '../CourseStudyModel';
import type { Course, CourseDetail } from '../types';

export type Answer = ApiResponse | Error | (() => Promise<ApiResponse>);

export function course(over: Partial<Course> = {}): Course {
  return {
    id: 1,
    status: 0,
    study_timing: 0,
    vtime: 30,
    img: 'https://img.example/c.png',
    vurl: 'https://video.example/c.mp4',
    title: '课程',
    content: '说明',
    rate: '0%',
    ...over,
  };
}

export function detail(over: Partial<CourseDetail> = {}): CourseDetail {
  return {
    course: [course()],
    subfile: [],
    need_location: 0,
    check_user_online: 0,
    status: -1,
    intro: '<p>介绍</p>',
    ...over,
  };
}

export function fakeDeps(detailData: CourseDetail | null, random = 0.5) {
  const sent: RequestConfig[] = [];
  // Answers by path, taken in order; the last one repeats. The detail answers itself.
  const scripted = new Map<string, Answer[]>();
  const faceCallbacks: Array<(faceimg: string) => void> = [];
  const fixListeners = new Map<number, (fix: LocationFix) => void>();
  let nextWatch = 1;

  const path = (c: RequestConfig) => (c.url ?? '').split('?')[0];

  const request = async (config: RequestConfig): Promise<ApiResponse> => {
    sent.push(config);
    const p = path(config);
    if (p === '/study/getCultivateDetail') {
      return { code: 1, data: detailData };
    }
    const list = scripted.get(p);
    const answer = list && (list.length > 1 ? list.shift()! : list[0]);
    if (answer === undefined) {
      return { code: 1, data: null };
    }
    if (answer instanceof Error) {
      throw answer;
    }
    return typeof answer === 'function' ? answer() : answer;
  };

  // What the store did with the SDK, in order: "init:<key>", "mode:<mode>", "watch:<id>", "clear:<id>".
  const locationCalls: string[] = [];
  const location: LocationApi = {
    init: async key => {
      locationCalls.push(`init:${key}`);
    },
    setLocationMode: mode => {
      locationCalls.push(`mode:${mode}`);
    },
    watchPosition: onFix => {
      const id = nextWatch++;
      locationCalls.push(`watch:${id}`);
      fixListeners.set(id, onFix);
      return id;
    },
    clearWatch: id => {
      locationCalls.push(`clear:${id}`);
      fixListeners.delete(id);
    },
    getCurrentPosition: () => Promise.reject(new Error('not used')),
    isLocationEnabled: async () => true,
  };

  const deps: CourseStudyDeps = {
    request,
    startMatchFace: cb => {
      faceCallbacks.push(cb);
    },
    random: () => random,
    location,
    locationKey: 'k'.repeat(32),
  };

  return {
    deps,
    sent,
    locationCalls,
    /** How many face captures were asked for. */
    faceAsks: () => faceCallbacks.length,
    answer(p: string, ...answers: Answer[]) {
      scripted.set(p, answers);
    },
    /** Requests sent to one path, their bodies. */
    bodies(p: string) {
      return sent.filter(c => path(c) === p).map(c => c.data as Record<string, unknown>);
    },
    /** The newest capture calls back. */
    passFace(faceimg = 'face-ref') {
      const cb = faceCallbacks[faceCallbacks.length - 1];
      if (!cb) {
        throw new Error('no face check was asked for');
      }
      cb(faceimg);
    },
    faceCallbacks,
    fix(latitude: number, longitude: number) {
      for (const l of fixListeners.values()) {
        l({ latitude, longitude });
      }
    },
    activeWatches: () => [...fixListeners.keys()],
  };
}
