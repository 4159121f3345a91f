import { action, computed, makeObservable, observable, toJS } from 'mobx';
import { recordOf, rowsOf, shownText } from '@/common/http/answer';
import type { Topic } from '@/study/exam/types';
import type { AppointmentData } from './types';

/** A question of the quiz: the chosen letters live in `uans`. */
export interface QuizTopic extends Topic {
  uans?: string[];
  subable?: boolean;
}

/** Right when the chosen letters and those of `ansr` are the same set, in any order. */
export function isRightAnswer(uans: readonly string[] | undefined, ansr: unknown): boolean {
  const chosen = new Set(uans ?? []);
  const right = new Set(shownText(ansr).split(','));
  if (chosen.size !== right.size) {
    return false;
  }
  for (const letter of chosen) {
    if (!right.has(letter)) {
      return false;
    }
  }
  return true;
}

/** The quiz's store: its own copy of the questions, so answers never reach the talk record. */
export class TalkQuizModel {
  data: AppointmentData;
  topics: QuizTopic[];
  currentIndex = 0;

  constructor(data: AppointmentData) {
    this.data = data;
    this.topics = rowsOf<QuizTopic>(toJS(recordOf(data)?.qlist)).map(topic => ({ ...topic }));
    makeObservable(this, {
      data: false,
      topics: observable,
      currentIndex: observable,
      currentTopic: computed,
      setCurrentIndex: action,
      retry: action,
    });
  }

  get currentTopic(): QuizTopic | undefined {
    return this.topics[this.currentIndex];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** "重新答题": the choice is emptied, `subable` stays as it was. */
  retry(): void {
    const topic = this.currentTopic;
    if (topic) {
      topic.uans = [];
    }
  }
}
