import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { FilterContext, type FilterValues } from './FilterContext';
import { FilterItem } from './FilterItem';
import { QueryItem } from './QueryItem';
import { SortItem } from './SortItem';

export interface FilterProps {
  /** The initial map; read once when the bar is built. */
  defaultValues?: FilterValues;
  /** Called with the whole new map after every change. */
  onChange?: (values: FilterValues) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const EMPTY: FilterValues = {};

function FilterBar({ defaultValues = EMPTY, onChange, style, children }: FilterProps) {
  const [values, setValues] = useState<FilterValues>(() => ({ ...defaultValues }));
  // The map as last merged, so that two reports in one event both land.
  const latest = useRef(values);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const context = useMemo(
    () => ({
      values,
      onChange: (partial: FilterValues) => {
        const next = { ...latest.current, ...partial };
        latest.current = next;
        setValues(next);
        report.current?.(next);
      },
    }),
    [values],
  );

  return (
    <FilterContext.Provider value={context}>
      <View style={[styles.bar, cs.h_x11, cs.ph_x4, style]}>{children}</View>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
  },
});

/** The filter bar; its entries are `Filter.Filter`, `Filter.Query` and `Filter.Sort`. */
export const Filter = Object.assign(FilterBar, {
  Filter: FilterItem,
  Query: QueryItem,
  Sort: SortItem,
});
