import type { Row } from '@/common/http/answer';

/** The `data` of "/index/detail" for an article. */
export interface NewsDetailData extends Row {
  title?: unknown;
  /** The article body, HTML. */
  content?: unknown;
  comefrom?: unknown;
  hits?: unknown;
}
