// What the real-time channel carries.
import type { Id } from './records.ts';

/** The `refresh` notice: object types and ids that changed; either list may be absent. */
export type RefreshNotice = {
  ots?: Array<number | 'favorite'>;
  ids?: Id[];
};

/** The payload of the `notification` event. */
export type ChannelNotification = {
  from?: { imageid: Id | null };
  title: string;
  subtitle: string;
  body: string;
  date: string;
  icon: string;
};
