import { recordOf, rowsOf } from '@/common/http/answer';
import type { Attachment, Course, CourseDetail } from './types';

/**
 * The plan detail as the store keeps it: null when the answer holds no record; its lists keep
 * only their object rows, so the catalogue and the course order never meet a `null` course.
 */
export function courseDetailOf(data: unknown): CourseDetail | null {
  const record = recordOf<CourseDetail>(data);
  if (!record) {
    return null;
  }
  return {
    ...record,
    course: rowsOf<Course>(record.course),
    subfile: rowsOf<Attachment>(record.subfile),
    watching: recordOf<{ id: number | string }>(record.watching) ?? null,
  };
}
