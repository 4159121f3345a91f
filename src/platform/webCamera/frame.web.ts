/** The source drawn at `width` × `height` and encoded; null where the browser cannot. */
export function encodeFrame(
  source: CanvasImageSource,
  width: number,
  height: number,
  mime: string,
  quality: number,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx || !width || !height) {
    return Promise.resolve(null);
  }
  ctx.drawImage(source, 0, 0, width, height);
  return new Promise(resolve => canvas.toBlob(resolve, mime, quality));
}
