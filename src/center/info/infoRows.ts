/*
 * Turns a user record into display data for three certificate sections, each with an image string
 * and an edit flag. Values are narrowed from unknown on the way, so a field of an unexpected type
 * ends as an empty string instead of reaching the page. The licence and health sections come from
 * one record each, the qualification section from a list that yields one block of rows per record.
 */
import { recordOf, rowsOf } from '@/common/http/answer';
import type { UserRecord } from '@/common/user/UserContext';
import type { CardRow } from './InfoWidgets';

type Row = Record<string, unknown>;

/**
 * Zero survives as '0'; null, booleans and objects become ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const picture = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Rows keep the order of the pairs, and a missing key still gives a row, with an empty `desc`.
 */
const rows = (record: Row, fields: [string, string][]): CardRow[] =>
  fields.map(([title, key]) => ({ title, desc: textOf(record[key]) }));

export interface InfoSections {
  /**
   * Null `rows` means there is no record, unlike a record whose rows are all blank.
   */
  licence: { edit: boolean; img: string; rows: CardRow[] | null };
  qualification: { edit: boolean; img: string; blocks: { title: string; rows: CardRow[] }[] };
  health: { edit: boolean; img: string; rows: CardRow[] | null };
}

/** What the page shows of the three certificates, read defensively from the user record. */
export function infoSections(user: UserRecord): InfoSections {
  const licence = recordOf<Row>(user.users_driver_info);
  const qualifications = rowsOf<Row>(user.users_employed_info);
  const health = recordOf<Row>(user.users_info);
  // Undefined for an empty list, which gives `edit` false and `img` ''.
  const first = qualifications[0];
  return {
    licence: {
      edit: picture(licence?.img) !== '',
      img: picture(licence?.img),
      rows: licence
        ? rows(licence, [
            ['档案编号', 'dno'],
            ['初次领证日期', 'first_date'],
            ['准驾车型', 'type'],
            ['有效起始日期', 'sdate'],
            ['有效期限', 'edate'],
          ])
        : null,
    },
    qualification: {
      // A first record with an `img` field, even an empty one, can be edited.
      edit: first !== undefined && 'img' in first,
      img: picture(first?.img),
      blocks: qualifications.map(record => ({
        title: textOf(record.type),
        rows: rows(record, [
          ['初次领证日期', 'first_date'],
          ['有效起始日期', 'sdate'],
          ['有效期限至', 'edate'],
          ['发证机关', 'issuing_unit'],
        ]),
      })),
    },
    health: {
      edit: picture(health?.test_img) !== '',
      img: picture(health?.test_img),
      rows: health ? rows(health, [['体检时间', 'test_date']]) : null,
    },
  };
}
