// The barcode scanner: the device scanner under a phone shell, a typed prompt elsewhere
// (the platform's own `barcode.scan` decides which).
import { platform, type PhoneServices } from '.';
import type { BarcodeScanResult } from './services';

export type { BarcodeScanResult } from './services';

export interface ScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  saveHistory: boolean;
  prompt: string;
  resultDisplayDuration: number;
  orientation: 'portrait' | 'landscape';
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

export const DEFAULT_SCAN_OPTIONS: Readonly<ScanOptions> = Object.freeze({
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: true,
  torchOn: false,
  saveHistory: false,
  prompt: '',
  resultDisplayDuration: 0,
  orientation: 'portrait',
  disableAnimations: true,
  disableSuccessBeep: false,
});

export interface BarcodeScanner {
  options: {
    get(): ScanOptions;
    /** Changes are laid over the current option set. */
    set(changes: Partial<ScanOptions>): void;
  };
  /** One scan with the current option set; a typed prompt that is left empty fails. */
  scan(): Promise<BarcodeScanResult>;
}

export function createBarcodeScanner(services: () => Pick<PhoneServices, 'barcode'>): BarcodeScanner {
  let options: ScanOptions = { ...DEFAULT_SCAN_OPTIONS };
  return {
    options: {
      get: () => ({ ...options }),
      set(changes) {
        options = { ...options, ...changes };
      },
    },
    scan: () => {
      try {
        return services().barcode.scan({ ...options });
      } catch (err) {
        return Promise.reject(err);
      }
    },
  };
}

export const barcodeScanner: BarcodeScanner = createBarcodeScanner(() => platform);

/**
 * The value a barcode field takes from a scan: nothing for a cancelled scan,
 * a whole number for an EAN-13 code, the text for any other.
 */
export function scannedValue(result: Partial<BarcodeScanResult> | null | undefined): string | number | null {
  if (!result || result.cancelled) return null;
  const text = String(result.text ?? '');
  if (result.format === 'EAN_13' && /^\d+$/.test(text)) return Number(text);
  return text;
}
