/*
 * Checks the tree helpers without rendering anything: annotating a tree given up front, loading
 * the children of one node, and updating the selection. The cases pin down which objects get
 * changed, since `generate` works on a copy while the loader annotates the answer in place. They
 * also fix what makes a node a leaf and what a failed load leaves behind.
 */
import { generate, requestAndSetChildData, updateSelectValue } from './tree';
import type { CascadeNode } from './types';

/**
 * Counts distinct objects, arrays included. Remembering the seen ones makes shared objects count
 * once and ends the walk on cycles.
 */
function countObjects(value: unknown, seen = new Set<unknown>()): number {
  if (value === null || typeof value !== 'object' || seen.has(value)) {
    return 0;
  }
  seen.add(value);
  return 1 + Object.values(value).reduce<number>((sum, item) => sum + countObjects(item, seen), 0);
}

describe('generate', () => {
  it('annotates a copy: lid, displayTitle, level and a parent chain without children', () => {
    const data: CascadeNode[] = [
      { id: 2, title: 'A', children: [{ id: 5, title: 'B', children: [{ id: 7, title: 'C' }] }] },
    ];
    const [root] = generate(data);
    const child = root.children![0];
    const grandchild = child.children![0];
    expect(root).toMatchObject({ lid: '2', level: 0, displayTitle: 'A', isLeaf: false });
    expect(root.parent).toBeUndefined();
    // The ids 2 and 5 are joined by a dash, the titles by a slash.
    expect(child).toMatchObject({ lid: '2-5', level: 1, displayTitle: 'A/B', isLeaf: false });
    expect(grandchild).toMatchObject({
      lid: '2-5-7',
      level: 2,
      displayTitle: 'A/B/C',
      isLeaf: true,
    });
    expect(grandchild.parent).toMatchObject({ title: 'B', parent: { title: 'A' } });
    // Parent copies leave out `children` at every step up the chain.
    expect(grandchild.parent!.children).toBeUndefined();
    expect(grandchild.parent!.parent!.children).toBeUndefined();
    // The input has gained no `lid`, `level` or `isLeaf`, because only the copy is annotated.
    expect(data[0]).toEqual({
      id: 2,
      title: 'A',
      children: [{ id: 5, title: 'B', children: [{ id: 7, title: 'C' }] }],
    });
  });

  // A `children` array makes a branch even when it is empty, and overrides `isLeaf: true`. Without
  // one the flag decides, and an unset flag means a leaf.
  it.each([
    [{ id: 1, title: 'x' }, true],
    [{ id: 1, title: 'x', isLeaf: false }, false],
    [{ id: 1, title: 'x', children: [] }, false],
    [{ id: 1, title: 'x', isLeaf: true, children: [] }, false],
  ])('%j is a leaf: %s', (node, leaf) => {
    expect(generate([node])[0].isLeaf).toBe(leaf);
  });

  it('annotates a wide tree in linear size', () => {
    const wide = (depth: number, prefix: string): CascadeNode[] =>
      Array.from({ length: 40 }, (_, i) => ({
        id: i,
        title: `${prefix}${i}`,
        ...(depth > 1 ? { children: wide(depth - 1, `${prefix}${i}.`) } : {}),
      }));
    const roots = generate(wide(2, 'n'));
    // 1640 nodes allow fewer than 6560 objects. The tree has 3281: the root array, 40 roots, their
    // 40 child arrays, 1600 children and 1600 parent copies. Parent copies that kept their 40
    // children would add 1600 × 40 more.
    const nodes = 40 + 40 * 40;
    // each node, its children array and its own short parent chain
    expect(countObjects(roots)).toBeLessThan(nodes * 4);
  });

  it('gives an empty tree without data', () => {
    expect(generate(undefined)).toEqual([]);
  });
});

describe('requestAndSetChildData', () => {
  const parent = generate([{ id: 3, title: 'P', isLeaf: false }])[0];

  it('annotates only the answered nodes and stores them as children', async () => {
    const nested = { id: 9, title: 'deep' };
    const answer: CascadeNode[] = [
      { id: 4, title: 'Q', children: [nested] },
      { id: 5, title: 'R', isLeaf: false },
    ];
    // Loading writes `children` on the node, so each case works on its own shallow copy of the
    // shared `parent`.
    const node = { ...parent };
    const loaded = await requestAndSetChildData(node, async () => answer);
    expect(loaded).toBe(answer);
    // The very same array is stored and returned, so the caller's answer objects carry the
    // annotations.
    expect(node.children).toBe(answer);
    // Q stays a leaf despite its children: the loader fills in an unset flag without looking at
    // them.
    expect(answer[0]).toMatchObject({ lid: '3-4', level: 1, displayTitle: 'P/Q', isLeaf: true });
    expect(answer[1].isLeaf).toBe(false);
    // Only the first level of the answer is annotated, unlike the full walk in `generate`.
    expect(nested).toEqual({ id: 9, title: 'deep' });
  });

  it('annotates roots without a node', async () => {
    const request = jest.fn(async () => [{ id: 8, title: 'root' }] as CascadeNode[]);
    const roots = await requestAndSetChildData(undefined, request);
    expect(request).toHaveBeenCalledWith(undefined);
    // With no parent the `lid` is the bare id and the level is 0.
    expect(roots![0]).toMatchObject({ lid: '8', level: 0, displayTitle: 'root', isLeaf: true });
  });

  // Either condition ends the call before anything is requested, and the result is undefined
  // rather than an empty list.
  it.each([
    ['no request', undefined, { ...parent }],
    ['children already there', jest.fn(), { ...parent, children: [{ id: 1, title: 'c' }] }],
  ])('loads nothing with %s', async (_label, request, node) => {
    await expect(requestAndSetChildData(node, request)).resolves.toBeUndefined();
    if (request) {
      expect(request).not.toHaveBeenCalled();
    }
  });

  // The second answer arrives normally but is an object, so the list check throws before any node
  // is touched.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'an answer that is not a list',
      () => Promise.resolve({ rows: [] } as unknown as CascadeNode[]),
    ],
  ])('fails and changes nothing on %s', async (_label, request) => {
    const node = { ...parent };
    // Covers both the request's own error and the `TypeError` of the list check.
    await expect(requestAndSetChildData(node, request)).rejects.toBeTruthy();
    expect(node.children).toBeUndefined();
  });
});

describe('updateSelectValue', () => {
  const a = { id: 1, title: 'a', lid: '1' };
  const b = { id: 2, title: 'b', lid: '2' };
  // The last case passes a copy of `a`, so removal has to go by `lid` and not by object identity.
  it.each([
    ['single replaces', [a], b, false, [b]],
    ['multi appends', [a], b, true, [a, b]],
    ['multi removes by lid', [a, b], { ...a }, true, [b]],
  ])('%s', (_label, selection, leaf, multi, expected) => {
    expect(updateSelectValue(selection, leaf, multi)).toEqual(expected);
  });
});
