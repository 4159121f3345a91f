export { Cascade } from './Cascade';
export { CascadeColumnMode } from './CascadeColumnMode';
export { CascadeTabMode } from './CascadeTabMode';
export { CascadeList, type CascadeListProps } from './CascadeList';
export { CascadeCell, type CascadeCellProps } from './CascadeCell';
export { generate, requestAndSetChildData } from './tree';
export type { CascadeNode, CascadeProps, CascadeRequest } from './types';
