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
  exitApp(): void;
}
