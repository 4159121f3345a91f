import { numberOf, recordOf, rowsOf, shownText, stringOf } from '@/common/http/answer';

/** A row of the registration list. */
export interface HiddenTroubleRow {
  id: number | string;
  item: string;
  status?: number;
  liable_type?: number;
  created: string;
}

/** The record of one registration, with its rectification once there is one. */
export interface HiddenTroubleData extends HiddenTroubleRow {
  realname: string;
  car_number: string;
  content: string;
  risk_level?: number;
  remark: string;
  sdate: string;
  imgs: string[];
  submit_sign: string;
  change_remark: string;
  change_date: string;
  change_imgs: string[];
  change_sign: string;
}

export interface ConfigContent {
  id: number | string;
  title: string;
}

export interface ConfigItem extends ConfigContent {
  content: ConfigContent[];
}

export interface HiddenTroubleConfig {
  carList: Array<{ car_number: string }>;
  items: ConfigItem[];
}

export const NO_HAZARD = -1;

/** Risk levels in the order the form offers them. */
export const RiskLevels: ReadonlyArray<{ id: number; title: string }> = [
  { id: NO_HAZARD, title: '无隐患' },
  { id: 1, title: '一般安全隐患' },
  { id: 2, title: '重大安全隐患' },
];

export const LiableType: Record<number, string> = {
  [-1]: '无需整改',
  1: '自行整改',
  2: '公司整改',
};

/** The two parties the form lets the driver name. */
export const LiableChoices: ReadonlyArray<{ id: number; title: string }> = [
  { id: 1, title: LiableType[1] },
  { id: 2, title: LiableType[2] },
];

export const RED = '#E2231A';
export const BLUE = '#2C4F9A';
export const GREY = '#888888';

/** The colour of a registration's status; a status the app does not know shows grey. */
export function statusColor(status: number | undefined): string {
  return status === 0 ? RED : status === 1 ? BLUE : GREY;
}

/** Whether the record waits for the driver's own rectification. */
export const fallsToDriver = (row: Pick<HiddenTroubleRow, 'status' | 'liable_type'>) =>
  row.status === 0 && row.liable_type === 1;

export const riskText = (level: number | undefined) =>
  RiskLevels.find(r => r.id === level)?.title ?? '';

const idOf = (value: unknown) => numberOf(value) ?? stringOf(value);

const addresses = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

function readRow(row: Record<string, unknown>, id: number | string): HiddenTroubleRow {
  return {
    id,
    item: shownText(row.item),
    status: numberOf(row.status),
    liable_type: numberOf(row.liable_type),
    created: shownText(row.created),
  };
}

/** The rows of a "/carproblems/index" answer (`data.data`); rows without an id are left out. */
export function readRows(data: unknown): HiddenTroubleRow[] {
  return rowsOf(recordOf(data)?.data).flatMap(row => {
    const id = idOf(row.id);
    return id === undefined ? [] : [readRow(row, id)];
  });
}

/** The record of a "/carproblems/detail" answer, or undefined when `data` is no record. */
export function readProblem(data: unknown): HiddenTroubleData | undefined {
  const record = recordOf(data);
  if (!record) {
    return undefined;
  }
  return {
    ...readRow(record, idOf(record.id) ?? ''),
    realname: shownText(record.realname),
    car_number: shownText(record.car_number),
    content: shownText(record.content),
    risk_level: numberOf(record.risk_level),
    remark: shownText(record.remark),
    sdate: shownText(record.sdate),
    imgs: addresses(record.imgs),
    submit_sign: stringOf(record.submit_sign) ?? '',
    change_remark: shownText(record.change_remark),
    change_date: shownText(record.change_date),
    change_imgs: addresses(record.change_imgs),
    change_sign: stringOf(record.change_sign) ?? '',
  };
}

/** The configuration of a "/carproblems/config" answer, or undefined when `data` is no record. */
export function readConfig(data: unknown): HiddenTroubleConfig | undefined {
  const record = recordOf(data);
  if (!record) {
    return undefined;
  }
  const choices = (value: unknown): ConfigContent[] =>
    rowsOf(value).flatMap(entry => {
      const id = idOf(entry.id);
      return id === undefined ? [] : [{ id, title: shownText(entry.title) }];
    });
  return {
    carList: rowsOf(record.carList).flatMap(car => {
      const plate = stringOf(car.car_number);
      return plate ? [{ car_number: plate }] : [];
    }),
    items: rowsOf(record.items).flatMap(entry => {
      const id = idOf(entry.id);
      return id === undefined
        ? []
        : [{ id, title: shownText(entry.title), content: choices(entry.content) }];
    }),
  };
}
