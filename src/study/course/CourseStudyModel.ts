/*
 * Decides which course plays and whether playback may run, and sends the matching reports to the
 * server. Two reactions set up in the constructor steer it: one runs the progress timer as course,
 * status and paused change, the other holds playback until the detail is loaded and no modal
 * blocks it, then selects a course. Player events enter through setCurrentTime and onPlayEnd and
 * may open a face check, whose continuation carries on from there. These paths share the paused
 * flag and the pending check, so starts go through setPaused. Call dispose when the page closes;
 * late answers are then ignored.
 */
import {
  action,
  compareShallow,
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { numberOf, recordOf } from '@/common/http/answer';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import { debugLog } from '@/common/log';
import type { LocationApi } from '@/platform/location/types';
import { courseDetailOf } from './courseDetail';
import type { Course, CourseDetail, CourseSection } from './types';

/** Result of the location gate; the gate never answers `Init`. */
export enum LocationStateEnum {
  Init = 0,
  Grant = 1,
  PermissionDisable = 2,
  LocationDisable = 3,
}

export const TICK_MS = 1000;
/** Ticks counted before a timed progress report goes out. */
export const REPORT_EVERY = 5;
export const LOCATION_MODE_DELAY_MS = 1000;
export const NEXT_COURSE_DELAY_MS = 100;
/** Remaining seconds from which a course gets its start check, and its random check. */
export const START_CHECK_FROM_S = 60;
export const RANDOM_CHECK_FROM_S = 600;

export type FaceContinuation = (faceimg: string) => void;

export interface CourseStudyDeps {
  request: (config: RequestConfig) => Promise<ApiResponse>;
  /** Calls back only after a successful match, with the server's reference of the picture. */
  startMatchFace: (callback: (faceimg: string) => void) => void;
  /** Uniform in [0, 1). */
  random: () => number;
  location: LocationApi;
  /** Map SDK key of the running platform. */
  locationKey: string;
}

const doNothing: FaceContinuation = () => undefined;

/**
 * Zero counts as not set, so an answer with study_status 0 leaves the plan status as it was, while
 * -1 or 2 would replace it.
 */
const isSet = (status: unknown): status is number =>
  status !== undefined && status !== null && status !== 0;

/**
 * The course study page's store: which course plays and when, progress reports, face checks,
 * the presence check and, for plans that need it, the position watch.
 */
export class CourseStudyModel {
  paused = true;
  showVideo = true;
  courseData: CourseDetail | null | undefined = undefined;
  /**
   * -1 means no course has been selected yet. An empty course list still moves it to 0, so read
   * currentCouse to learn whether there is a course.
   */
  currentIndex = -1;
  training_id: number | string = 0;
  currentTime = 0;
  duration = 0;
  /**
   * Position in seconds at which the random check is due; -1 means none is planned for the current
   * course.
   */
  random = -1;
  autoSeek = false;
  /**
   * Index of the last course of status 0 that was selected; a finished one leaves it alone.
   * Anything but -1 lets later courses skip the start check.
   */
  lastIndex = -1;
  startFacePass = false;
  randomFacePass = false;
  checkUserAlertVisible = false;
  lastCheckTime = 0;
  location: { lat: number; lng: number } | undefined = undefined;
  driveModalVisible = false;
  driveFastModalVisible = false;
  /** Never raised while the HTTP client refuses code -5; kept so the page's modal has a home. */
  driveLocationModalVisible = false;
  need_location = false;
  quite = false;
  faceCallbackComplete = true;

  /**
   * The fields from here to playRefused are not observable, so changing them triggers neither the
   * reactions nor a redraw. timerSeconds also survives pauses and course changes.
   */
  timerSeconds = 0;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  faceCallback: FaceContinuation = doNothing;
  /**
   * Tells the entry gate that location mode has already made its first selection, so later passes
   * resume instead of selecting.
   */
  started = false;
  watchId: number | undefined = undefined;
  /** While cellular playback is refused, nothing starts playback on its own. */
  playRefused = false;

  private readonly deps: CourseStudyDeps;
  private readonly reactions: IReactionDisposer[] = [];
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Raised by each start and stop; a start that finds another number after its wait has been
   * overtaken.
   */
  private watchGeneration = 0;
  private disposed = false;

  constructor(id: number | string, deps: CourseStudyDeps) {
    this.deps = deps;
    makeObservable<CourseStudyModel, 'applyDetail' | 'tick' | 'finishCourse' | 'markRead'>(this, {
      paused: observable,
      showVideo: observable,
      courseData: observable,
      currentIndex: observable,
      training_id: observable,
      currentTime: observable,
      duration: observable,
      random: observable,
      autoSeek: observable,
      lastIndex: observable,
      startFacePass: observable,
      randomFacePass: observable,
      checkUserAlertVisible: observable,
      lastCheckTime: observable,
      location: observable,
      driveModalVisible: observable,
      driveFastModalVisible: observable,
      driveLocationModalVisible: observable,
      need_location: observable,
      quite: observable,
      faceCallbackComplete: observable,
      currentCouse: computed,
      sections: computed,
      setPaused: action,
      setShowVideo: action,
      setCurrentIndex: action,
      setCurrentTime: action,
      applyResumePosition: action,
      setAutoSeek: action,
      onLoad: action,
      onPlayEnd: action,
      onConfirmCheckUser: action,
      setDriveModalVisible: action,
      setDriveFastModalVisible: action,
      setDriveLocationModalVisible: action,
      setQuite: action,
      setNeedLocation: action,
      setPlayRefused: action,
      startIndex: action,
      startFace: action,
      playNext: action,
      initData: action,
      checkUserAlert: action,
      applyDetail: action,
      tick: action,
      finishCourse: action,
      markRead: action,
    });
    this.training_id = id;
    this.getCultivateDetail(id);
    // Each tracking function builds a new array whenever it runs, so the shallow comparison is
    // what keeps unchanged contents from firing the effect. Both effects also run at once, before
    // the detail exists, which leaves the timer alone and the store paused.
    this.reactions.push(
      // Timer rule.
      reaction(
        () => [this.currentCouse, this.currentCouse?.status, this.paused],
        () => this.applyTimerRule(),
        { fireImmediately: true, equals: compareShallow },
      ),
      // Entry gate.
      reaction(
        () => [
          this.courseData,
          this.quite,
          this.driveModalVisible,
          this.need_location,
          this.driveFastModalVisible,
          this.driveLocationModalVisible,
        ],
        () => this.entryGate(),
        { fireImmediately: true, equals: compareShallow },
      ),
    );
  }

  get currentCouse(): Course | undefined {
    const list = this.courseData?.course;
    if (!list || list.length === 0) {
      return undefined;
    }
    return list[this.currentIndex];
  }

  /**
   * The slices are plain arrays holding the same course and file objects, so the list gets a new
   * array when rows are added or removed while a cell still follows its own object.
   */
  get sections(): CourseSection[] {
    const detail = this.courseData;
    if (!detail) {
      return [];
    }
    const out: CourseSection[] = [];
    if (detail.course?.length) {
      out.push({ type: 0, sort: '01', title: '全部课程', data: detail.course.slice() });
    }
    if (detail.subfile?.length) {
      out.push({ type: 1, sort: '02', title: '培训附件', data: detail.subfile.slice() });
    }
    return out;
  }

  // ---- actions the page calls ----

  setPaused(flag: boolean): void {
    // An unchanged flag ends here, so asking for playback while it already runs has no effect. A
    // start then meets two gates in this order: a cellular refusal stops it silently, and a
    // pending face check turns it into another face request.
    if (this.paused === flag) {
      return;
    }
    if (flag) {
      this.paused = true;
      return;
    }
    if (this.playRefused) {
      return;
    }
    if (!this.faceCallbackComplete) {
      // Every attempt to resume asks for the face again until the pending check passes.
      this.startFace(this.faceCallback);
      return;
    }
    this.paused = false;
  }

  setShowVideo(flag: boolean): void {
    this.showVideo = flag;
  }

  /**
   * Selects a course, plans its face checks and starts it unless the start check is due. Selecting
   * the current index again does nothing, so it neither restarts the video nor drops a pending
   * check.
   */
  setCurrentIndex(position: number): void {
    if (position === this.currentIndex) {
      return;
    }
    this.currentIndex = position;
    this.initData();
    const list = this.courseData?.course;
    const course = list?.[position];
    if (!list?.length || !course) {
      return;
    }
    if (course.status === 0) {
      const studyTiming = course.study_timing ?? 0;
      const remaining = course.vtime - studyTiming;
      // Only the first course of status 0 that this store selects can get a start check, even if
      // that course was itself too short to need one.
      if (this.lastIndex !== -1) {
        this.startFacePass = true;
      }
      if (remaining >= RANDOM_CHECK_FROM_S) {
        // The moment falls in the middle third of what is left. With 700 seconds and 100 watched,
        // third is 200 and the moment lies from 300 up to, but not including, 500.
        const third = Math.floor(remaining / 3);
        this.random = studyTiming + third + this.deps.random() * third;
      } else if (remaining < START_CHECK_FROM_S) {
        this.startFacePass = true;
        this.randomFacePass = true;
      } else {
        this.randomFacePass = true;
      }
      this.currentTime = 0;
      this.autoSeek = false;
      this.lastIndex = position;
      // The presence interval counts from where this course resumes.
      this.lastCheckTime = studyTiming;
      if (!this.startFacePass) {
        // The pass is recorded and playback resumed before the report goes out. The report uses
        // the resume position, since playback has been held from the moment of selection.
        this.startFace(faceimg => {
          this.startFacePass = true;
          this.setPaused(false);
          this.studyUpdateRate(studyTiming, faceimg);
        });
        return;
      }
    } else {
      // A finished course plays again from its start.
      this.lastCheckTime = 0;
    }
    this.setPaused(false);
  }

  setCurrentTime(position: number): void {
    this.currentTime = position;
    if (!this.faceCallbackComplete) {
      this.startFace(this.faceCallback);
      return;
    }
    this.checkUserAlert(position);
    if (this.random === -1) {
      return;
    }
    const course = this.currentCouse;
    if (course?.status === 0 && !this.randomFacePass && this.currentTime >= this.random) {
      // Fixed now because later progress events may move currentTime before the picture arrives;
      // the report must carry the moment of the check.
      const at = this.currentTime;
      this.setPaused(true);
      this.startFace(faceimg => {
        this.randomFacePass = true;
        this.setPaused(false);
        this.studyUpdateRate(at, faceimg);
      });
    }
  }

  /** The page moved the player to a resume position. */
  applyResumePosition(seconds: number): void {
    // Both move together; otherwise a jump to 600 with a one-minute interval would count as 600
    // seconds without a check and raise the alert at once.
    this.currentTime = seconds;
    this.lastCheckTime = seconds;
  }

  setAutoSeek(flag: boolean): void {
    this.autoSeek = flag;
  }

  onLoad({ duration }: { duration: number }): void {
    this.duration = duration;
  }

  onPlayEnd(): void {
    const course = this.currentCouse;
    if (!course) {
      return;
    }
    if (course.status === 1) {
      this.setPaused(true);
      this.later(NEXT_COURSE_DELAY_MS, () => this.playNext());
      return;
    }
    // The end report belongs to the course that ended, whatever is current when it goes out.
    const courseId = course.id;
    // Taken before the face check, since another video may load and replace duration while the
    // picture is awaited. Rounded up, so 61.2 is sent as 62.
    const studyTiming = Math.ceil(this.duration);
    this.setPaused(true);
    this.startFace(faceimg => {
      this.studyCouseEnd(faceimg, courseId, studyTiming)
        .then(answer => this.finishCourse(course, answer))
        .catch(() => undefined);
    });
  }

  onConfirmCheckUser(): void {
    this.lastCheckTime = this.currentTime;
    this.checkUserAlertVisible = false;
    this.setPaused(false);
  }

  /**
   * file_index is a position in subfile, sent as it is and used again by markRead. The returned
   * promise resolves after a refusal too, so callers cannot tell from it whether the file was
   * marked.
   */
  readFile({ file_index }: { file_index: number }): Promise<void> {
    return this.deps
      .request({
        url: '/study/readFile',
        method: 'POST',
        data: { training_id: this.training_id, file_index },
      })
      .then(answer => this.markRead(file_index, answer))
      .catch(() => undefined);
  }

  setDriveModalVisible(flag: boolean): void {
    this.driveModalVisible = flag;
  }

  setDriveFastModalVisible(flag: boolean): void {
    this.driveFastModalVisible = flag;
  }

  setDriveLocationModalVisible(flag: boolean): void {
    this.driveLocationModalVisible = flag;
  }

  setQuite(flag: boolean): void {
    this.quite = flag;
  }

  setNeedLocation(flag: boolean): void {
    this.need_location = flag;
  }

  /** The page's cellular rule refused playback on this page. */
  setPlayRefused(flag: boolean): void {
    this.playRefused = flag;
  }

  async startWatchLocation(): Promise<void> {
    const generation = ++this.watchGeneration;
    const { location, locationKey } = this.deps;
    try {
      await location.init(locationKey);
    } catch (e) {
      debugLog('location init failed', e);
      return;
    }
    // A newer start, a stop or the page's close came while the SDK was starting.
    if (generation !== this.watchGeneration || this.disposed) {
      return;
    }
    // The old watch is dropped only now, after init has succeeded, so it goes on delivering
    // positions during the wait and does not run beside the new one.
    this.clearWatch();
    location.setLocationMode('high-accuracy');
    this.watchId = location.watchPosition(fix => {
      if (!this.disposed) {
        runInAction(() => {
          this.location = { lat: fix.latitude, lng: fix.longitude };
        });
      }
    });
  }

  stopWatchLocation(): void {
    // Clearing alone would miss a start still waiting for init; the new generation makes that
    // start give up.
    this.watchGeneration++;
    this.clearWatch();
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** The page closed: nothing of this store runs any more. */
  dispose(): void {
    // Set first so that callbacks which cannot be cancelled here, such as request answers and face
    // results, find it and return.
    this.disposed = true;
    for (const stop of this.reactions) {
      stop();
    }
    this.reactions.length = 0;
    this.stopTimer();
    this.stopWatchLocation();
    for (const t of this.timeouts) {
      clearTimeout(t);
    }
    this.timeouts.clear();
    this.faceCallback = doNothing;
  }

  // ---- used inside the store ----

  startIndex(): void {
    const detail = this.courseData;
    if (!detail) {
      return;
    }
    const watching = detail.watching;
    const found = watching ? (detail.course ?? []).findIndex(c => c.id === watching.id) : -1;
    this.setCurrentIndex(found >= 0 ? found : 0);
  }

  startFace(continuation: FaceContinuation): void {
    this.faceCallback = continuation;
    this.faceCallbackComplete = false;
    // Playback never runs while a check is pending.
    this.paused = true;
    this.deps.startMatchFace(faceimg => {
      if (this.disposed || !faceimg) {
        return;
      }
      runInAction(() => {
        // Cleared before the continuation runs, because a continuation may call setPaused(false),
        // which would ask for the face again while the check still counts as pending.
        this.faceCallbackComplete = true;
        this.faceCallback(faceimg);
      });
    });
  }

  playNext(): void {
    const list = this.courseData?.course ?? [];
    // With an empty list the right side is -1, so this branch is taken as well; on the last course
    // the video is hidden and playback held.
    if (this.currentIndex >= list.length - 1) {
      this.setShowVideo(false);
      this.setPaused(true);
      return;
    }
    this.setCurrentIndex(this.currentIndex + 1);
  }

  initData(): void {
    this.startFacePass = false;
    this.randomFacePass = false;
    this.random = -1;
    // A check still pending for the previous course is dropped, its continuation with it.
    this.faceCallbackComplete = true;
    this.faceCallback = doNothing;
  }

  checkUserAlert(position: number): void {
    // Missing, zero and negative minutes switch the presence check off.
    const minutes = this.courseData?.check_user_online;
    if (
      typeof minutes === 'number' &&
      minutes > 0 &&
      position - this.lastCheckTime >= minutes * 60
    ) {
      this.checkUserAlertVisible = true;
      this.setPaused(true);
    }
  }

  getCultivateDetail(id: number | string): Promise<void> {
    return this.deps
      .request({ url: `/study/getCultivateDetail?training_id=${id}`, method: 'POST' })
      .then(answer => {
        if (this.disposed) {
          return;
        }
        const data = courseDetailOf(answer?.data);
        this.applyDetail(data);
        // Counted from the arrival of the detail, not from the close of the reminder. If a course
        // is already playing by then, the gate pauses it when the flag turns on.
        this.later(LOCATION_MODE_DELAY_MS, () => {
          if (data?.watching && data.need_location === 1) {
            this.setNeedLocation(true);
          }
        });
      })
      .catch(() => undefined);
  }

  studyUpdateRate(position: number, faceimg?: string): Promise<ApiResponse | undefined> {
    const body: Record<string, unknown> = { training_id: this.training_id };
    const course = this.courseData?.course?.[this.currentIndex];
    if (course) {
      body.course_id = course.id;
    }
    body.study_timing = Math.floor(position);
    if (faceimg) {
      body.faceimg = faceimg;
    }
    if (this.location) {
      body.lat = this.location.lat;
      body.lng = this.location.lng;
    }
    return this.deps
      .request({ url: '/study/updateRate', method: 'POST', data: body })
      .then(answer => {
        // Both codes matter only in location mode; elsewhere the answer is returned without
        // raising a modal.
        if (!this.disposed && this.need_location) {
          if (answer?.code === -4) {
            this.setDriveFastModalVisible(true);
          } else if (answer?.code === -5) {
            this.setDriveLocationModalVisible(true);
          }
        }
        return answer;
      })
      .catch(() => undefined);
  }

  studyCouseEnd(
    faceimg: string | undefined,
    courseId: Course['id'] | undefined = this.currentCouse?.id,
    studyTiming: number = Math.ceil(this.duration),
  ): Promise<ApiResponse> {
    const body: Record<string, unknown> = { training_id: this.training_id, course_id: courseId };
    body.study_timing = studyTiming;
    if (faceimg) {
      body.faceimg = faceimg;
    }
    return this.deps.request({ url: '/study/courseEnd', method: 'POST', data: body });
  }

  // ---- steps ----

  private applyTimerRule(): void {
    const course = this.currentCouse;
    if (!course) {
      return;
    }
    if (this.paused) {
      this.stopTimer();
    } else if (course.status !== 1) {
      this.startTimer();
    } else {
      this.stopTimer();
    }
  }

  private entryGate(): void {
    runInAction(() => {
      // Each pass holds playback first, and the early returns for a missing detail, a refusal or
      // an open modal leave it held. When location mode switches on with a course already
      // selected, startIndex changes nothing, so playback waits for the play button.
      this.setPaused(true);
      if (!this.courseData || this.quite || this.driveModalVisible) {
        return;
      }
      if (!this.need_location) {
        this.startIndex();
        return;
      }
      if (this.driveFastModalVisible || this.driveLocationModalVisible) {
        return;
      }
      if (!this.started) {
        this.startIndex();
        this.started = true;
      } else {
        this.setPaused(false);
      }
      this.startWatchLocation().catch(() => undefined);
    });
  }

  private applyDetail(data: CourseDetail | null | undefined): void {
    // Both changes reach the gate together because this is an action, so it sees the reminder up
    // and does not start a course yet.
    this.driveModalVisible = true;
    this.courseData = data;
  }

  private tick(): void {
    // The test comes before the increment: five ticks bring the counter to 5, the sixth reports
    // and leaves it at 1, and the next report falls on tick 11. The answer is not awaited, so a
    // lost report does not change the rhythm.
    if (this.timerSeconds >= REPORT_EVERY) {
      this.studyUpdateRate(this.currentTime);
      this.timerSeconds = 0;
    }
    this.timerSeconds += 1;
  }

  private finishCourse(course: Course, answer: ApiResponse): void {
    if (this.disposed) {
      return;
    }
    course.rate = '100%';
    course.status = 1;
    const studyStatus = numberOf(recordOf(answer?.data)?.study_status);
    if (isSet(studyStatus) && this.courseData) {
      this.courseData.status = studyStatus;
    }
    // Go on only from the course that ended; another course chosen meanwhile keeps playing.
    if (this.currentCouse === course) {
      this.playNext();
    }
  }

  private markRead(fileIndex: number, answer: ApiResponse): void {
    if (this.disposed) {
      return;
    }
    // An index with no file behind it is ignored, but the plan status is still taken from the
    // answer.
    const file = this.courseData?.subfile?.[fileIndex];
    if (file) {
      file.filestatus = 1;
    }
    const studyStatus = numberOf(recordOf(answer?.data)?.study_status);
    if (isSet(studyStatus) && this.courseData) {
      this.courseData.status = studyStatus;
    }
  }

  private clearWatch(): void {
    if (this.watchId !== undefined) {
      this.deps.location.clearWatch(this.watchId);
      this.watchId = undefined;
    }
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      // A wait removes itself once it is due, so the set holds only those that dispose still has
      // to cancel.
      this.timeouts.delete(t);
      if (!this.disposed) {
        fn();
      }
    }, ms);
    this.timeouts.add(t);
  }
}
