/** One course of a plan's detail. */
export interface Course {
  id: number | string;
  /** 0 not finished, 1 finished. */
  status: number;
  /** Seconds already studied, where study resumes; absent counts as 0. */
  study_timing?: number;
  vtime: number;
  img?: string;
  vurl?: string;
  title?: string;
  content?: string;
  rate?: string;
}

/** One attachment (a PDF); its position in `subfile` is its `file_index`. */
export interface Attachment {
  fileurl?: string;
  filename?: string;
  /** 1 read. */
  filestatus?: number;
}

/** The `data` of `/study/getCultivateDetail`. */
export interface CourseDetail {
  course?: Course[] | null;
  subfile?: Attachment[] | null;
  watching?: { id: number | string } | null;
  need_location?: number;
  /** Minutes of play between two presence checks; 0 or less, or absent, turns them off. */
  check_user_online?: number;
  /** -1 studying, 1 examination due, 2 signature due, 3 complete. */
  status?: number;
  intro?: string;
}

export type CourseSection =
  | { type: 0; sort: '01'; title: '全部课程'; data: Course[] }
  | { type: 1; sort: '02'; title: '培训附件'; data: Attachment[] };
