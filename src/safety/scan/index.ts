// Scanning a vehicle's code and turning it into the right safety operation.
export { openScanner, showScanResult } from './openScanner';
