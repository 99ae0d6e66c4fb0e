// The phone-service testers' steps: one barcode scan, one share.
import type { BarcodeScanResult, PhoneServices } from '../../platform/services';
import { Socialshare } from '../../platform/helpers/socialshare';
import { logger } from '../../core/logger';
import { DEFAULT_SCAN_OPTIONS, type ScanOptions } from '../../platform/barcode';

/** The scanner settings of the barcode tester: the default ones, in landscape. */
export const TESTER_SCAN_OPTIONS: Readonly<ScanOptions> = Object.freeze({ ...DEFAULT_SCAN_OPTIONS, orientation: 'landscape' });

export interface ScanState {
  barcodes: BarcodeScanResult[];
  text: string | number;
  format: string;
  cancelled: boolean | null;
  error: unknown;
}

/** An EAN-13 code is shown as its whole number; any other code as it came. */
export function scanText(result: BarcodeScanResult): string | number {
  const text = String(result.text ?? '');
  return result.format === 'EAN_13' && /^\d+$/.test(text) ? Number(text) : text;
}

/** One scan into `state`: every result is kept, a failure only goes under `error`. */
export async function scanInto(services: Pick<PhoneServices, 'barcode'>, state: ScanState): Promise<void> {
  try {
    const result = await services.barcode.scan({ ...TESTER_SCAN_OPTIONS });
    state.text = scanText(result);
    state.format = result.format;
    state.cancelled = result.cancelled;
    state.barcodes.push(result);
    state.error = 'noError';
  } catch (failure) {
    logger.warn('Scanning failed:', failure);
    state.error = failure instanceof Error ? failure.message : failure;
  }
}

export const SHARE_MESSAGE = { message: 'Сообщение здесь\n', subject: 'Тестовое сообщение - ТАМОР' };

/** Shares the test message when the device can; says so on the console when it cannot. */
export async function shareTest(services: Pick<PhoneServices, 'share'> | null | undefined): Promise<void> {
  if (!services?.share) return;
  const available = await services.share.available().catch(() => false);
  if (!available) {
    logger.info('nononon');
    return;
  }
  await Socialshare.share(SHARE_MESSAGE).catch(() => undefined);
}
