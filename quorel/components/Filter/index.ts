export { Filter, type FilterProps } from './Filter';
export {
  FilterContext,
  useFilter,
  type FilterValues,
  type FilterContextValue,
} from './FilterContext';
export { FilterItem, type FilterItemProps } from './FilterItem';
export { QueryItem, type QueryItemProps } from './QueryItem';
export { SortItem, type SortItemProps, type SortDirection } from './SortItem';
// the panel and its chip stay reachable from the filter module
export {
  FilterDrawer,
  Select,
  type FilterDrawerProps,
  type SelectProps,
  type FilterField,
  type FilterFieldValue,
  type FilterDrawerValues,
  type FilterItemChange,
} from '../FilterDrawer';
