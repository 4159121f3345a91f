export interface DirEntry {
  path: string;
  size: number;
  isDirectory: boolean;
}

/**
 * The bytes of the files under `dir`, walking into sub-directories: the size a file system
 * reports for a directory entry is that of the entry itself, not of what it holds.
 */
export async function treeSize(
  dir: string,
  list: (path: string) => Promise<DirEntry[]>,
): Promise<number> {
  let total = 0;
  for (const entry of await list(dir)) {
    if (entry.isDirectory) {
      total += await treeSize(entry.path, list);
    } else if (Number.isFinite(entry.size) && entry.size > 0) {
      total += entry.size;
    }
  }
  return total;
}
