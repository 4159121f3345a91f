import { CODE_FORMATS, type CodeFormat } from './types';

// The browser decoder spells formats with "_" and calls the QR code "qr_code".
export function detectorFormat(format: CodeFormat): string {
  return format === 'qr' ? 'qr_code' : format.replace(/-/g, '_');
}

const byDetectorName = new Map<string, CodeFormat>(CODE_FORMATS.map(f => [detectorFormat(f), f]));

export function ourFormat(name: string): CodeFormat | undefined {
  return byDetectorName.get(name);
}

export interface DecodeRequest {
  id: number;
  frame: ImageBitmap;
  formats: readonly CodeFormat[];
}

export interface DecodeReply {
  id: number;
  codes: { format: string; value: string }[];
}
