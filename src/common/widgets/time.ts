function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "mm:ss" under an hour, else "HH:mm:ss"; bad or negative input shows "00:00". */
export function secondsToHHmmss(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
    return '00:00';
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds / 60) % 60);
  const secs = Math.floor(seconds % 60);
  const hh = two(hours);
  return hh === '00' ? `${two(minutes)}:${two(secs)}` : `${hh}:${two(minutes)}:${two(secs)}`;
}

/** The greeting of the device's local hour. */
export function getTimeState(): string {
  const hour = new Date().getHours();
  if (hour <= 10) {
    return '早上好';
  }
  if (hour <= 14) {
    return '中午好';
  }
  if (hour <= 18) {
    return '下午好';
  }
  return '晚上好';
}
