/** One entry of a select row: `id` tells entries apart, `title` is shown. */
export interface SelectEntry {
  id: string | number;
  title: string;
  [key: string]: unknown;
}

/** What a row holds: typed or date text, or the chosen entry of a select row. */
export type FormValue = string | SelectEntry | null | undefined;

/** Row name to value. In a form given `defaultValue`, this is the screen's own object. */
export type FormValues = Record<string, FormValue | unknown>;
