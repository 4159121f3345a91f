import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { detectorFormat, type DecodeReply, type DecodeRequest } from './formats.web';

// Decoding runs here, off the page's thread, so the camera picture stays smooth. The decoder's
// WebAssembly is a file of our own bundle: never fetched from anywhere else.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  },
});

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply): void;
}
const scope = self as unknown as WorkerScope;

let detector: BarcodeDetector | null = null;

scope.onmessage = ({ data }) => {
  const { id, frame, formats } = data;
  detector ??= new BarcodeDetector({ formats: formats.map(detectorFormat) });
  detector.detect(frame).then(
    found => {
      frame.close();
      scope.postMessage({ id, codes: found.map(c => ({ format: c.format, value: c.rawValue })) });
    },
    () => {
      frame.close();
      scope.postMessage({ id, codes: [] });
    },
  );
};
