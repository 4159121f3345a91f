import type { PickCardProps } from '../PickCard';

/** One node of the picker's tree: the caller gives the first five fields, the picker the rest. */
export interface CascadeNode {
  id: number | string;
  title: string;
  desc?: string;
  children?: CascadeNode[];
  isLeaf?: boolean;
  level?: number;
  /** Path key: the root's id, then "-" and each id down the path. */
  lid?: string;
  /** Titles of the path joined by "/". */
  displayTitle?: string;
  /** Copy of the parent without its children; absent on roots. */
  parent?: CascadeNode;
  checked?: boolean;
  isLoading?: boolean;
}

export type CascadeRequest = (node?: CascadeNode) => Promise<CascadeNode[]>;

export interface CascadeProps extends PickCardProps {
  title?: string;
  data?: CascadeNode[];
  request?: CascadeRequest;
  value?: CascadeNode[];
  multi?: boolean;
  /** Columns shown side by side (column layout only). */
  numberOfLevel?: number;
  onValueChanged?: (value: CascadeNode[]) => void;
  onConfirm?: (value: CascadeNode[]) => void;
  /** "column" (default) or any other value for the tab layout. */
  mode?: string;
}
