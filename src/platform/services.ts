// The one seam between the app and phone services. Nothing outside src/platform
// touches window.cordova, navigator device APIs or the like.

export type Off = () => void;

export interface DeviceRecord {
  platform: string;
  uuid: string;
  model?: string;
  version?: string;
  manufacturer?: string;
  isVirtual?: boolean;
  serial?: string;
  cordova?: string;
}

/** A file on the device; in a browser it may carry its bytes as a Blob. */
export interface DeviceFileRef {
  uri: string;
  name?: string;
  mediaType?: string;
  blob?: Blob;
}

export interface BarcodeScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

export interface ShareOptions {
  message?: string;
  subject?: string;
  files?: string[];
  url?: string;
  chooserTitle?: string;
}

export interface ShareResult {
  completed: boolean;
  app?: string;
}

export interface CameraOptions {
  quality: number;
  allowEdit: boolean;
  correctOrientation?: boolean;
  saveToPhotoAlbum?: boolean;
}

export type CameraSource = 'CAMERA' | 'PHOTOLIBRARY' | 'SAVEDPHOTOALBUM';

export interface KeyboardEvents {
  willShow: (height: number) => void;
  didShow: (height: number) => void;
  didHide: () => void;
  heightWillChange: (height: number) => void;
}

/**
 * A failure of the device file system. `code` follows the classic file-error
 * numbering: 1 not found, 2 security, 3 abort, 4 not readable, 5 encoding,
 * 6 no modification allowed, 7 invalid state, 8 syntax, 9 invalid
 * modification, 10 quota exceeded, 11 type mismatch, 12 path exists.
 */
export interface DeviceFileError {
  code: number;
  message?: string;
}

/** A file or folder of the device file system. */
export interface DeviceEntry {
  name: string;
  /** Path from the file-system root, beginning with "/". */
  fullPath: string;
  isFile: boolean;
  isDirectory: boolean;
  /** The entry's device address. */
  nativeURL: string;
}

/** Reads a folder's entries batch by batch; an empty batch ends the listing. */
export interface DeviceDirReader {
  readEntries(): Promise<DeviceEntry[]>;
}

/** What may be written to a device file. */
export type DeviceFileData = Blob | ArrayBuffer | ArrayBufferView | string;

/**
 * The device file system, path based. Paths are relative to the root; a
 * ".." segment is refused with code 5. Failures are `DeviceFileError`s.
 */
export interface DeviceFileSystem {
  /** Storage usage and the quota request; null where the platform asks for no quota. */
  readonly quota: {
    /** Bytes in use by the app's storage. */
    usage(): Promise<number>;
    /** Asks for the given number of bytes; true when granted. */
    request(bytes: number): Promise<boolean>;
  } | null;
  /** Opens the file system and gives its root folder. */
  root(): Promise<DeviceEntry>;
  /** The folder at `path` (made when missing and `create` is set; its parent must exist). */
  dir(path: string, o?: { create?: boolean }): Promise<DeviceEntry>;
  /** The file at `path` (made when missing and `create` is set; `exclusive` refuses an existing one, code 12). */
  file(path: string, o?: { create?: boolean; exclusive?: boolean }): Promise<DeviceEntry>;
  reader(path: string): DeviceDirReader;
  /** Removes a folder; not recursively unless asked. Removing the root recursively empties it. */
  removeDir(path: string, recursive: boolean): Promise<void>;
  removeFile(path: string): Promise<void>;
  /** Makes the file when missing and replaces its whole content with `data`. */
  write(path: string, data: DeviceFileData): Promise<DeviceEntry>;
  /** The content of the file at `path`, with its name, media type and time stamp. */
  read(path: string): Promise<File>;
  /** The file behind a device address (an entry's `nativeURL`, or a path from the root). */
  resolve(address: string): Promise<DeviceEntry>;
  /** Opens a device file or an address with the system viewer (a browser downloads it). */
  open(address: string, mediaType: string): Promise<void>;
  /** An address that a picture or a link can load for the device file at `address`; other addresses as they are. */
  displayUrl(address: string, mediaType?: string): Promise<string>;
}

/** A registration of the phone's push service: the device's push token. */
export interface PhonePushRegistration {
  registrationId: string;
  /** "FCM" on Android, "APNS" on iOS. */
  registrationType?: string;
}

/** A push message as the phone's push service hands it over. */
export interface PhonePushMessage {
  title?: string;
  message?: string;
  count?: number | string;
  sound?: string;
  image?: string;
  launchArgs?: unknown;
  additionalData?: { foreground?: boolean; coldstart?: boolean; dismissed?: boolean; [field: string]: unknown };
}

export interface PhonePushOptions {
  android?: { senderID: string };
  ios?: { alert: boolean; badge: boolean; sound: boolean; clearBadge: boolean };
}

/** The phone's push service once started: its three events. */
export interface PhonePushSession {
  on(event: 'registration', handler: (e: PhonePushRegistration) => void): void;
  on(event: 'notification', handler: (m: PhonePushMessage) => void): void;
  on(event: 'error', handler: (e: unknown) => void): void;
}

export interface PhonePush {
  start(options: PhonePushOptions): PhonePushSession;
}

export interface PhoneServices {
  /** Which shell runs the page. */
  readonly shell: 'browser' | 'cordova' | 'capacitor' | 'desktop';
  /** The platform id of the shell; 'browser' outside a phone shell. */
  readonly platform: 'android' | 'ios' | 'browser';
  ready(): Promise<void>;
  device(): Promise<DeviceRecord | null>;
  events: {
    onBack(h: () => void): Off;
    onResume(h: () => void): Off;
    onOnline(h: (type: string | null) => void): Off;
    onOffline(h: () => void): Off;
    onOrientation(h: (o: 'portrait' | 'landscape') => void): Off;
  };
  orientation(): 'portrait' | 'landscape';
  network(): { online: boolean; type: string | null };
  splash: { available: boolean; hide(): void };
  statusBar: { available: boolean; setColor(argb: string): void };
  keyboard: {
    canConfigure: boolean;
    configure(o: { shrinkView: boolean; scrollInShrink: boolean; accessoryBar: boolean }): void;
    setAccessoryBar(visible: boolean): void;
    on<K extends keyof KeyboardEvents>(ev: K, h: KeyboardEvents[K]): Off;
  };
  /** Vibrates; false when the device cannot. */
  vibrate(pattern: number | number[]): boolean;
  barcode: { available: boolean; scan(opts: Record<string, unknown>): Promise<BarcodeScanResult> };
  camera: { available: boolean; getPicture(src: CameraSource, o: CameraOptions): Promise<DeviceFileRef> };
  chooser: { available: boolean; pick(o?: { accept?: string; multiple?: boolean }): Promise<DeviceFileRef[] | null> };
  geolocation: {
    /** Whether the web view or shell offers positions at all. */
    available?: boolean;
    current(o: { maximumAge: number; timeout: number }): Promise<{ lat: number; lng: number; accuracy?: number }>;
  };
  share: { available(): Promise<boolean>; share(o: ShareOptions): Promise<ShareResult> };
  openExternal(url: string): void;
  /** Protected storage for secrets (the session token). */
  secure: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };
  /** The device file system that holds the app folder. */
  files: DeviceFileSystem;
  exitApp(): void;
  /** The phone's push service; absent in a browser, which uses web push. */
  push?: PhonePush;
  /**
   * Where the web view keeps a cookie store of its own (iOS): puts the
   * hand-over cookie (utoken, path "/", empty) for an account host into it,
   * so the store takes that host's cookies. A failure is only logged.
   */
  cookieHandOver?: (host: string) => Promise<void>;
}
