export type FilterFieldType = 'single' | 'multi' | 'range' | 'input' | 'dateRange' | 'date';

export interface FilterChoice {
  id: string | number;
  title: string;
}

export interface FilterPlaceholder {
  placeHolder?: string;
}

export interface FilterDateEntry extends FilterPlaceholder {
  /** Wheel mode; "date" when absent. */
  mode?: string;
  /** Pattern of the date text; "YYYY-MM-DD" when absent. */
  format?: string;
}

interface FieldBase<T extends FilterFieldType, D> {
  type: T;
  name: string;
  title?: string;
  data?: D;
}

export type FilterField =
  | (FieldBase<'single' | 'multi', FilterChoice[]> & { collapseNumber?: number })
  | FieldBase<'range', [FilterPlaceholder?, FilterPlaceholder?]>
  | FieldBase<'input', FilterPlaceholder>
  | FieldBase<'date', FilterDateEntry>
  | FieldBase<'dateRange', [FilterDateEntry?, FilterDateEntry?]>;

/** A section's value: choice ids, a [lower, upper] pair, a text, or a [start, end] pair. */
export type FilterFieldValue = string | Array<string | number>;

/** The panel's working values, by field name. */
export type FilterDrawerValues = Record<string, FilterFieldValue>;

export interface FilterItemChange {
  name: string;
  value: FilterFieldValue;
}

export interface FilterSectionChange {
  key: string;
  value: FilterFieldValue;
}

export interface FilterSectionProps<F extends FilterField = FilterField> {
  field: F;
  value?: FilterFieldValue;
  onChange: (change: FilterSectionChange) => void;
}

export type FieldOf<T extends FilterFieldType> = Extract<FilterField, { type: T }>;
