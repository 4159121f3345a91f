import type { Row } from '@/common/http/answer';

/** One banner of the top carousel (`HomeData.banner`) or of "/more/banner2". */
export interface BannerItem extends Row {
  /** What a tap opens: 1 an article, 2 a video, 3 a web page; anything else nothing. */
  type?: unknown;
  /** An article id, a video id or a web address, by `type`. */
  link?: unknown;
  img?: unknown;
}

/** One recommended video; `id` is passed on as a route parameter unchanged. */
export interface VideoItem extends Row {
  id?: unknown;
  title?: unknown;
  cate_title?: unknown;
  /** Duration in seconds. */
  vtime?: unknown;
  hits?: unknown;
  img?: unknown;
  /** Address of the video stream. */
  link?: unknown;
}

/** One policy news article; `id` is passed on unchanged. */
export interface NewsItem extends Row {
  id?: unknown;
  title?: unknown;
  img?: unknown;
  cate_title?: unknown;
  hits?: unknown;
}

/** The home payload of "/index/index", also kept on the device under "HomeData". */
export interface HomeData {
  banner: BannerItem[];
  video: VideoItem[];
  article: NewsItem[];
  [field: string]: unknown;
}
