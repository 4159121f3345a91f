import type { BarcodeFormat } from 'barcode-detector/ponyfill';
import { CODE_FORMATS, type CodeFormat } from './types';

// The browser decoder's names for our formats; typed, so a name it does not know fails the build
// instead of its constructor at run time.
const DETECTOR_NAMES: Record<CodeFormat, BarcodeFormat> = {
  qr: 'qr_code',
  'code-128': 'code_128',
  'code-93': 'code_93',
  'code-39': 'code_39',
  'ean-13': 'ean_13',
  'ean-8': 'ean_8',
  'upc-e': 'upc_e',
  codabar: 'codabar',
  itf: 'itf',
  'data-matrix': 'data_matrix',
  aztec: 'aztec',
};

export function detectorFormat(format: CodeFormat): BarcodeFormat {
  return DETECTOR_NAMES[format];
}

const byDetectorName = new Map<string, CodeFormat>(CODE_FORMATS.map(f => [DETECTOR_NAMES[f], f]));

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
