// The chat's rules: which discussion a route names, how a message is drawn,
// when the bar may send, and the request payloads.
import type { DiscussionMessage, Id } from '../../core/wire';
import { wholeId } from '../../kit/display/object-cache';

/** The discussion a chat route names: by its id, or by the object it belongs to. */
export interface ChatTarget {
  id: Id | null;
  objectid: Id | null;
  /** what refresh notices are matched against: the discussion id, else the object id */
  refreshId: Id | null;
}

export function chatTarget(DiscussionID: unknown, ObjectID: unknown): ChatTarget {
  const id = wholeId(DiscussionID);
  const objectid = wholeId(ObjectID);
  return { id, objectid, refreshId: id ?? objectid };
}

/** The message being written. */
export interface ChatDraft {
  message: string;
  files: Id[];
  parentid: null;
}

export function emptyDraft(): ChatDraft {
  return { message: '', files: [], parentid: null };
}

/** The counter of the bar: characters without the blanks around the text. */
export function textLength(text: unknown): number {
  return typeof text === 'string' ? text.trim().length : 0;
}

/** Whether the draft has something to send: a text that is not only blanks, or a file. */
export function hasContent(draft: Pick<ChatDraft, 'message' | 'files'>): boolean {
  return textLength(draft.message) > 0 || (Array.isArray(draft.files) && draft.files.length > 0);
}

/** Whether a press of the send control posts: something to send and no post under way. */
export function maySend(draft: Pick<ChatDraft, 'message' | 'files'>, sending: boolean): boolean {
  return !sending && hasContent(draft);
}

/** How a message is drawn: its side, and whether it shows an avatar, keeps room for one, or shows the name. */
export interface MessageLook {
  type: 'sent' | 'received';
  /** room for an avatar: the message has an author */
  avatarRoom: boolean;
  /** the author's picture beside the bubble: received messages only */
  avatar: boolean;
  /** the author's name above the text: received messages that ask for it */
  name: boolean;
}

export function messageLook(message: Partial<DiscussionMessage> | null | undefined): MessageLook {
  // Anything but "sent" is somebody else's.
  const type = message?.type === 'sent' ? 'sent' : 'received';
  const hasUser = message?.user !== undefined && message?.user !== null;
  const received = type === 'received';
  return {
    type,
    avatarRoom: hasUser,
    avatar: received && hasUser,
    name: received && hasUser && !!message?.name,
  };
}

/** The request of a message list: each carries its own random number, so no two are ever shared. */
export function messagesRequest(target: ChatTarget, random: () => number = Math.random) {
  return { id: target.id, objectid: target.objectid, options: { limit: 999, random: random() } };
}

/** The new message: the ids the route gave, the text without the blanks around it. */
export function messagePayload(target: ChatTarget, draft: ChatDraft) {
  const payload: { id?: Id; objectid?: Id; message: string; parentid: null; files: Id[] } = {
    message: draft.message.trim(),
    parentid: null,
    files: [...draft.files],
  };
  if (target.id !== null) payload.id = target.id;
  if (target.objectid !== null) payload.objectid = target.objectid;
  return payload;
}

/** Joining, leaving or adding people: the chat's ids and the users. */
export function membersPayload(target: Pick<ChatTarget, 'id' | 'objectid'>, userids: Id[]) {
  return { id: target.id, objectid: target.objectid, userids };
}

/** A write the server took: any answer but one that says `status`, `success` or `result` false. */
export function writeTaken(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return true;
  const a = answer as Record<string, unknown>;
  return a.status !== false && a.success !== false && a.result !== false;
}
