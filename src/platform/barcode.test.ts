import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBarcodeScanner, DEFAULT_SCAN_OPTIONS, scannedValue } from './barcode';
import { createBrowserServices } from './browser';
import { fakePhone } from '../testing/fake-phone';

afterEach(() => vi.unstubAllGlobals());

describe('barcodeScanner', () => {
  it('passes the option set to the device scanner and settles with its result', async () => {
    const result = { text: '4601234567893', format: 'EAN_13', cancelled: false };
    const fake = fakePhone({ shell: 'cordova', platform: 'android', scan: () => Promise.resolve(result) });
    const scanner = createBarcodeScanner(() => fake.services);
    await expect(scanner.scan()).resolves.toEqual(result);
    expect(fake.services.barcode.scan).toHaveBeenCalledWith({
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
  });

  it('lays changes over the option set and hands out copies', () => {
    const scanner = createBarcodeScanner(() => fakePhone().services);
    scanner.options.set({ torchOn: true });
    const got = scanner.options.get();
    got.prompt = 'changed';
    expect(scanner.options.get()).toEqual({ ...DEFAULT_SCAN_OPTIONS, torchOn: true });
  });

  it('fails when the device scanner fails', async () => {
    const fake = fakePhone({ scan: () => Promise.reject(new Error('camera busy')) });
    await expect(createBarcodeScanner(() => fake.services).scan()).rejects.toThrow('camera busy');
  });

  it.each([
    ['a typed code', '4601234567893', { text: '4601234567893' }],
    ['an empty answer', '', null],
    ['a cancelled prompt', null, null],
  ])('in a browser asks by prompt: %s', async (_l, answer, settles) => {
    const prompt = vi.fn(() => answer);
    vi.stubGlobal('prompt', prompt);
    const scan = createBarcodeScanner(() => createBrowserServices()).scan();
    expect(prompt).toHaveBeenCalledWith('Please enter barcode');
    if (settles) await expect(scan).resolves.toMatchObject(settles);
    else await expect(scan).rejects.toBeDefined();
  });
});

describe('scannedValue', () => {
  it.each([
    ['EAN-13 becomes a whole number', { text: '0460123456789', format: 'EAN_13', cancelled: false }, 460123456789],
    ['other formats keep their leading zeros', { text: '0042', format: 'CODE_128', cancelled: false }, '0042'],
    ['a typed code stays text', { text: '0042' }, '0042'],
    ['a cancelled scan gives nothing', { text: '', format: '', cancelled: true }, null],
    ['an EAN-13 that is not digits stays text', { text: '46O1', format: 'EAN_13', cancelled: false }, '46O1'],
  ])('%s', (_l, result, value) => {
    expect(scannedValue(result)).toBe(value);
  });
});
