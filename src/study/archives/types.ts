/** One element of `/record/counts`: a record type and how many records of it there are. */
export interface RecordCount {
  id: number | string;
  title?: string;
  num?: number;
}

/** One row of `/record/recordlist` (and the plan fields the same row widget reads). */
export interface ArchiveRecord {
  training_id: number | string;
  end_date?: string;
  title?: string;
  training_cate?: string;
  company_title?: string;
  /** 0 unfinished, 1 finished. */
  status?: number;
}

/** Tile colours by record type; other types get no fill. */
export const TILE_COLORS: Record<string, string> = {
  36: '#4392FF',
  37: '#e73fd6',
  38: '#42880d',
  39: '#e64710',
  72: '#12a258',
};

export function tileColor(id: RecordCount['id']): string | undefined {
  return TILE_COLORS[String(id)];
}

export const CELL_COLORS = ['#B07CEA', '#4FC4E1', '#EA7C7C', '#EF9956'] as const;

export function cellColor(index: number | undefined): string {
  const i = Number.isInteger(index) ? (index as number) : 0;
  return CELL_COLORS[((i % 4) + 4) % 4];
}

export function statusWord(status: unknown): string {
  if (status === 1) {
    return '已完成';
  }
  if (status === 0) {
    return '未完成';
  }
  return '';
}
