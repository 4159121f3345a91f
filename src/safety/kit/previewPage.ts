/** One page of `Preview`: a local path or a remote address, and its position from 0. */
export interface PreviewItem {
  url: string;
  index: number;
}

/** The page in view for a horizontal offset, clamped to the pages that exist. */
export function pageAt(offset: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0) || !Number.isFinite(offset)) {
    return 0;
  }
  return clampPage(Math.floor((offset + width / 2) / width), count);
}

export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) {
    return 0;
  }
  return Math.min(Math.max(Math.trunc(page), 0), count - 1);
}

/** The counter over the strip: "page + 1/count". */
export function counterText(page: number, count: number): string {
  return `${page + 1}/${count}`;
}
