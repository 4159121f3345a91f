/** The `data` of `/exam/getExamInfo`: how the exam is made up. */
export interface ExamInfo {
  id: number | string;
  allcount?: number;
  allfen?: number;
  passfen?: number;
  /** Minutes allowed. */
  ktime?: number;
  dancount?: number;
  danfen?: number;
  duocount?: number;
  duofen?: number;
  pancount?: number;
  panfen?: number;
  /** Set on the phone: the plan the introduction was opened for. */
  training_id?: number | string;
  /** Set on the phone when the exam starts: the server's reference of the matched face. */
  faceimg?: string;
  [field: string]: unknown;
}

/** 1 single choice, 2 multiple choice, 3 true/false; anything else behaves like single choice. */
export type TopicType = number;

/** One question of `/exam/getQuestionsList` (and of `/exam/mistakesList`). */
export interface Topic {
  id: number | string;
  type: TopicType;
  title?: string;
  /** Option letter to option text, in the order the options are shown. */
  ans?: Record<string, string> | null;
  /** The right letters joined by ",". */
  ansr?: string;
  description?: string;
  /** Only in the wrong-answer list: the letters that were sent, joined by ",". */
  my_asw?: string;
  /** Kept on the phone: the chosen letters, in the order chosen. */
  userans?: string[];
  /** Kept on the phone: true while `userans` is not empty. */
  subable?: boolean;
  [field: string]: unknown;
}

/** The `data` of `/exam/calculateScore`. */
export interface ExamScore {
  score?: number;
  allscore?: number;
  pass?: number;
  /** 1 passed, 2 passed with a signature due, anything else failed. */
  status?: number;
  allCount?: number;
  correctCount?: number;
  errorCount?: number;
  training_id?: number | string;
  [field: string]: unknown;
}

export const TOPIC_TYPE_NAMES: Record<number, string> = {
  1: '单选题',
  2: '多选题',
  3: '判断题',
};

export function topicTypeName(type: unknown): string {
  return typeof type === 'number' ? (TOPIC_TYPE_NAMES[type] ?? '') : '';
}
