export { FilterDrawer, FILTER_DRAWER_WIDTH, type FilterDrawerProps } from './FilterDrawer';
export { FilterSelect, Select, type SelectProps } from './FilterSelect';
export { FilterRange } from './FilterRange';
export { FilterInput } from './FilterInput';
export { FilterDate } from './FilterDate';
export { FilterDateRange } from './FilterDateRange';
export { cleanValues } from './cleanValues';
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
