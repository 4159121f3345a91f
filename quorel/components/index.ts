// The core widgets, by name.
export { Alert, type AlertProps } from './Alert';
export { Button, type ButtonProps } from './Button';
export { PickCard, type PickCardProps } from './PickCard';
export {
  Cascade,
  CascadeColumnMode,
  CascadeTabMode,
  CascadeList,
  CascadeCell,
  requestAndSetChildData,
  type CascadeNode,
  type CascadeProps,
  type CascadeRequest,
  type CascadeListProps,
  type CascadeCellProps,
} from './Cascade';
export { Icon, type IconProps } from './Icon';
export {
  Form,
  FormItem,
  FormContext,
  useForm,
  type FormProps,
  type FormRef,
  type FormItemProps,
  type FormRequired,
  type FormValues,
  type FormContextValue,
} from './Form';
export { Container, Context, type ContainerProps } from './Container';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { Input, type InputProps } from './Input';
// The components barrel's Select is the form select field; the filter chip stays in its module.
export { Select, type SelectProps } from './Select';
export {
  ListView,
  ListViewRefreshHeader,
  ListViewRefreshEmpty,
  ListViewRefreshFooter,
  type ListViewProps,
  type ListViewRefreshHeaderProps,
  type ListViewRefreshEmptyProps,
  type ListViewRefreshFooterProps,
  type ListViewRef,
  type SectionListViewRef,
  type PageQuery,
  type PageResult,
} from './ListView';
export { TabBar, type TabBarItem, type TabBarProps } from './TabBar';
export { Toast } from './Toast';

// The spare widgets.
export * from './ActionSheet';
export * from './Card';
export * from './Checkbox';
export * from './Drawer';
export * from './Fade';
export * from './Filter';
export * from './FilterDrawer';
export * from './FocusAwareStatusBar';
export * from './GradientButton';
export * from './Loading';
export * from './Num';
export * from './PageControl';
export * from './PickDate';
export * from './Row';
export * from './SearchBar';
export * from './SectionListView';
export * from './Segment';
export * from './SegmentedIOS';
