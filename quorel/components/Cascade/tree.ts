import type { CascadeNode, CascadeRequest } from './types';

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = deepCopy(item);
    }
    return copy as T;
  }
  return value;
}

/**
 * The parent as it stands, without its children: a full copy would hold every sibling and
 * its own copies in turn, and grow exponentially with the tree.
 */
export function parentCopy(node: CascadeNode): CascadeNode {
  const { children: _children, parent, ...rest } = node;
  const copy: CascadeNode = deepCopy(rest);
  if (parent) {
    copy.parent = parentCopy(parent);
  }
  return copy;
}

function markRoot(node: CascadeNode): void {
  node.level = 0;
  node.lid = String(node.id);
  node.displayTitle = node.title;
}

function markChild(node: CascadeNode, parent: CascadeNode): void {
  node.level = (parent.level ?? 0) + 1;
  node.lid = `${parent.lid}-${node.id}`;
  node.displayTitle = `${parent.displayTitle}/${node.title}`;
  node.parent = parentCopy(parent);
}

function annotateTree(node: CascadeNode, parent?: CascadeNode): void {
  if (parent) {
    markChild(node, parent);
  } else {
    markRoot(node);
  }
  if (Array.isArray(node.children)) {
    node.isLeaf = false;
    for (const child of node.children) {
      annotateTree(child, node);
    }
  } else if (node.isLeaf === undefined) {
    node.isLeaf = true;
  }
}

/** Annotates a deep copy of the tree given up front; the caller's objects stay untouched. */
export function generate(data?: CascadeNode[]): CascadeNode[] {
  const roots = deepCopy(data ?? []);
  for (const root of roots) {
    annotateTree(root);
  }
  return roots;
}

/**
 * Loads a node's children (the roots without a node) when it has none yet. Only the answered
 * nodes are annotated; a failed request or an answer that is not a list changes nothing.
 */
export async function requestAndSetChildData(
  node: CascadeNode | undefined,
  request: CascadeRequest | undefined,
): Promise<CascadeNode[] | undefined> {
  if (!request || (node?.children && node.children.length > 0)) {
    return undefined;
  }
  const answer = await request(node);
  if (!Array.isArray(answer)) {
    throw new TypeError('the cascade loader must answer a list');
  }
  for (const child of answer) {
    if (node) {
      markChild(child, node);
    } else {
      markRoot(child);
    }
    if (child.isLeaf === undefined) {
      child.isLeaf = true;
    }
  }
  if (node) {
    node.children = answer;
  }
  return answer;
}

export function isLeaf(node: CascadeNode): boolean {
  return node.isLeaf !== false;
}

/** Drops every column after the given level's own. */
export function deleteAfterLevelData(columns: CascadeNode[][], level: number): CascadeNode[][] {
  return columns.slice(0, level + 1);
}

export function resetChecked(nodes: CascadeNode[] | undefined): void {
  for (const node of nodes ?? []) {
    node.checked = false;
  }
}

/** Single mode keeps only the leaf; multi mode toggles it by `lid`, keeping the order of choosing. */
export function updateSelectValue(
  selection: CascadeNode[],
  leaf: CascadeNode,
  multi: boolean,
): CascadeNode[] {
  if (!multi) {
    return [leaf];
  }
  return selection.some(item => item.lid === leaf.lid)
    ? selection.filter(item => item.lid !== leaf.lid)
    : [...selection, leaf];
}
