/** One plan of `/study/getCultivatelist`; every text is shown as sent. */
export interface TrainingPlan {
  id: number | string;
  training_id: number | string;
  title?: string;
  img?: string;
  type_title?: string;
  company_title?: string;
  stime?: string;
  etime?: string;
  vtime?: string;
  rate?: string;
  /** 0 unpaid; anything else: nothing to pay. */
  pay_status?: number;
  /** `code` 1 when the plan may be studied now, else `msg` says why. */
  is_study?: { code?: number; msg?: string } | null;
  /** 1: the location gate runs before the course page opens. */
  need_location?: number;
  end_date?: string;
  training_cate?: string;
  /** 0 unfinished, 1 finished. */
  status?: number;
}
