// Glue between the phone shell and the app.
export { registerShellHooks, backHook, keyHook, currentOrientation, type ShellHooksContext } from './hooks';
export { deviceShellSetup, statusBarSetup, underPhoneShell } from './device-shell';
export { hapticFeedback, hapticPattern, createHapticFeedback, type HapticKind } from '../../platform/haptics';
export { barcodeScanner, scannedValue, DEFAULT_SCAN_OPTIONS, type ScanOptions, type BarcodeScanResult } from '../../platform/barcode';
