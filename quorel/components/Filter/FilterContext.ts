import { createContext, useContext } from 'react';

/** The bar's map, keyed by entry name. */
export type FilterValues = Record<string, unknown>;

export interface FilterContextValue {
  /** Merges a partial map into the bar's map and reports the whole map. */
  onChange: (values: FilterValues) => void;
  /** The bar's current map; absent outside a bar. */
  values?: FilterValues;
}

export const FilterContext = createContext<FilterContextValue>({ onChange: () => {} });

/** The context of the nearest enclosing filter bar. */
export function useFilter(): FilterContextValue {
  return useContext(FilterContext);
}
