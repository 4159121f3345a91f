export {
  SectionListView,
  type SectionListViewProps,
  type SectionListViewHandle,
} from './SectionListView';
