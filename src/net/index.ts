// Server wires shared by every component.
export { $http, loadHttp, setApiAccount, isAccountAddress, REQUEST_TIMEOUT } from './http';
export type { HttpClient, HttpDefaults } from './http';
export { $api, apiReady, $apidebuglist, internalCacheTimeout, requestHash, requestRecord, sizeText } from './api';
export type { SharedEntry } from './api';
export { $upload, $download, setDeviceFileReader, transferProgress } from './transfer';
export type { DeviceFileContent, DeviceFileReader } from './transfer';
export { $websocket, run, status, emit, close, uservice, setChannelFactories, preloadChannel, CHANNEL_OPTIONS } from './channel';
export type { ChannelSocket, ConnectionNotice, SocketFactory, NoticeFactory } from './channel';
export { redact, stripToken } from '../core/redact';
export type {
  ApiCall,
  ChannelNotification,
  DownloadResult,
  HttpFailure,
  RefreshNotice,
  TransferProgress,
  UploadAnswer,
} from './types';
