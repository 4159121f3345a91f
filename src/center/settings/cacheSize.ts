const BYTES_PER_MB = 1048576;

/** Megabytes with exactly one decimal: "0.0", "12.3". */
export function megabytes(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(1);
}
