// What a write answers, and what the login answers.
import type { Id } from './records.ts';

/** The answer of a successful write, in every success convention the app reads. */
export type WriteAnswer = {
  status: true;
  success: true;
  result: true;
  message: string;
  messages: Array<{ id: Id; message: string }>;
  id: Id;
  rid: number;
};

/** A write the server refused (HTTP 200): every success flag false, and why. */
export type WriteRefusal = {
  status: false;
  success: false;
  result: false;
  message: string;
};

/** The answer of `/user/auth`; wrong credentials are a refusal with status 200. */
export type AuthAnswer = { status: true; utoken: string; id: Id } | { status: false };
