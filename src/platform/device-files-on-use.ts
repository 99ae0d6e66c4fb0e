// The device file storage (with its safe-name maker), loaded with its first use — a download, a
// file opened, an upload by device address — rather than with the first screen.
export const loadDeviceFiles = () => import('./device-files');
