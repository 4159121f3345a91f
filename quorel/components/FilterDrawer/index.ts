export { FilterDrawer, FILTER_DRAWER_WIDTH, type FilterDrawerProps } from './FilterDrawer';
export { Select, type SelectProps } from './FilterSelect';
export type {
  FilterField,
  FilterFieldType,
  FilterFieldValue,
  FilterChoice,
  FilterPlaceholder,
  FilterDateEntry,
  FilterDrawerValues,
  FilterItemChange,
  FilterSectionChange,
  FilterSectionProps,
} from './types';
