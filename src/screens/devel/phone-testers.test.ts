import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePhone } from '../../testing/fake-phone';
import { useServices } from '../../platform/helpers/services-ref';
import { scanInto, shareTest, SHARE_MESSAGE, TESTER_SCAN_OPTIONS, type ScanState } from './phone-testers';

const fresh = (): ScanState => ({ barcodes: [], text: '', format: '', cancelled: null, error: null });

describe('the barcode tester', () => {
  it.each([
    ['an EAN-13 code with leading zeros', { text: '0012345678905', format: 'EAN_13', cancelled: false }, 12345678905],
    ['a code of another format', { text: '0012', format: 'CODE_128', cancelled: false }, '0012'],
    ['a cancelled scan', { text: '', format: '', cancelled: true }, ''],
  ])('shows %s and keeps the result', async (_case, result, text) => {
    const phone = fakePhone({ scan: () => Promise.resolve(result) });
    const state = fresh();
    await scanInto(phone.services, state);
    expect(phone.services.barcode.scan).toHaveBeenCalledWith({ ...TESTER_SCAN_OPTIONS });
    // The scanner's defaults, turned to landscape.
    expect(phone.services.barcode.scan).toHaveBeenCalledWith(expect.objectContaining({ orientation: 'landscape', showTorchButton: true, disableAnimations: true, disableSuccessBeep: false }));
    expect(state).toEqual({ barcodes: [result], text, format: result.format, cancelled: result.cancelled, error: 'noError' });
  });

  it('keeps earlier results on a failure and shows it under error', async () => {
    const results = [() => Promise.resolve({ text: '1', format: 'QR_CODE', cancelled: false }), () => Promise.reject(new Error('camera busy'))];
    const phone = fakePhone({ scan: () => results.shift()!() });
    const state = fresh();
    await scanInto(phone.services, state);
    await scanInto(phone.services, state);
    expect(state.barcodes).toHaveLength(1);
    expect(state.text).toBe('1');
    expect(state.error).toBe('camera busy');
  });
});

describe('the share tester', () => {
  beforeEach(() => useServices(null));

  it('shares the test message where sharing is available', async () => {
    const phone = fakePhone();
    const share = vi.fn(() => Promise.resolve({ completed: true }));
    phone.services.share = { available: () => Promise.resolve(true), share };
    useServices(phone.services);
    await shareTest(phone.services);
    expect(share).toHaveBeenCalledWith(expect.objectContaining(SHARE_MESSAGE));
  });

  it('shares nothing where it is not, nor without a share facility', async () => {
    const phone = fakePhone();
    const share = vi.fn(() => Promise.resolve({ completed: true }));
    phone.services.share = { available: () => Promise.resolve(false), share };
    useServices(phone.services);
    await shareTest(phone.services);
    await expect(shareTest(null)).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
  });
});
