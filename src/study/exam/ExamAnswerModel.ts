import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { numberOf, rowsOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import type { ExamInfo, ExamScore, Topic } from './types';

export const TICK_MS = 1000;

export const NO_TIME_LIMIT = '考试时间设置有误，暂时无法开始考试';

/**
 * Seconds allowed, or undefined when `ktime` is not a positive number of minutes. Minutes sent
 * as a decimal text ("30") count, as they always have.
 */
export function examSeconds(info: ExamInfo | null | undefined): number | undefined {
  const ktime: unknown = info?.ktime;
  const minutes =
    typeof ktime === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(ktime)
      ? Number(ktime)
      : numberOf(ktime);
  return minutes !== undefined && minutes > 0 ? minutes * 60 : undefined;
}

export interface ExamAnswerDeps {
  /** Milliseconds of the wall clock; the countdown runs against a deadline on it. */
  now: () => number;
}

const defaultDeps: ExamAnswerDeps = { now: () => Date.now() };

/** One element of the score request's body. */
export interface AnswerEntry {
  id: Topic['id'];
  my_asw: string;
}

export function answersOf(topics: readonly Topic[]): AnswerEntry[] {
  return topics.map(topic => ({
    id: topic.id,
    my_asw: Array.isArray(topic.userans) ? topic.userans.join(',') : '',
  }));
}

/** The score path with its query; every value goes through `encodeURIComponent`. */
export function scoreUrl(info: ExamInfo): string {
  const q = (value: unknown) => encodeURIComponent(value === undefined ? '' : String(value));
  return (
    '/exam/calculateScore?training_id=' +
    q(info.training_id) +
    '&exam_id=' +
    q(info.id) +
    '&faceimg=' +
    q(info.faceimg)
  );
}

/** The answering screen's store: the questions, the position, the countdown and the submission. */
export class ExamAnswerModel {
  examData: ExamInfo;
  topics: Topic[] = [];
  currentIndex = 0;
  timerSeconds = 0;
  /** The countdown has run out: the answers are locked, only a re-submit is left. */
  timedOut = false;
  /** A score request is on its way; a second submission waits for its answer. */
  submitting = false;
  timeoutCallback: (() => void) | undefined = undefined;

  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private deadline = 0;
  private disposed = false;
  private readonly deps: ExamAnswerDeps;

  constructor(examData: ExamInfo, deps: Partial<ExamAnswerDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    this.examData = examData;
    this.timerSeconds = examSeconds(examData) ?? 0;
    makeObservable<ExamAnswerModel, 'tick'>(this, {
      topics: observable,
      currentIndex: observable,
      timerSeconds: observable,
      timedOut: observable,
      submitting: observable,
      currentTopic: computed,
      setCurrentIndex: action,
      getTopicList: action,
      submit: action,
      tick: action,
    });
  }

  get currentTopic(): Topic | undefined {
    return this.topics[this.currentIndex];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setTimeoutCallback(callback: (() => void) | undefined): void {
    this.timeoutCallback = callback;
  }

  /** Rejects like every request; a late answer after `dispose` is dropped. */
  async getTopicList(): Promise<void> {
    const answer = await request<Topic[]>({
      url: '/exam/getQuestionsList',
      method: 'POST',
      data: { exam_id: this.examData?.id },
    });
    if (this.disposed) {
      return;
    }
    const list = rowsOf<Topic>(answer?.data);
    runInAction(() => {
      this.topics = list.map(topic => ({ ...topic, userans: [], subable: false }));
    });
  }

  /**
   * Sends every question in order, unanswered ones with an empty `my_asw`. Resolves to the whole
   * answer, or to nothing when there is nothing to send or a submission is already running.
   */
  async submit(): Promise<ApiResponse<ExamScore> | undefined> {
    if (this.submitting || this.topics.length === 0) {
      return undefined;
    }
    this.submitting = true;
    try {
      const answer = await request<ExamScore>({
        url: scoreUrl(this.examData),
        method: 'POST',
        // The server takes a bare JSON array here.
        data: answersOf(this.topics),
      });
      this.stopTimer();
      return answer;
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /** Restarts the countdown from the seconds left now; an exam without a time limit never runs. */
  startTimer(): void {
    this.stopTimer();
    if (this.disposed || examSeconds(this.examData) === undefined) {
      return;
    }
    this.deadline = this.deps.now() + this.timerSeconds * 1000;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** Ends the countdown for good; late answers and ticks do nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.timeoutCallback = undefined;
  }

  // Read from the deadline, so time spent in the background counts.
  private tick(): void {
    this.timerSeconds = Math.max(0, Math.round((this.deadline - this.deps.now()) / 1000));
    if (this.timerSeconds <= 0) {
      this.stopTimer();
      this.timedOut = true;
      this.timeoutCallback?.();
    }
  }
}
