// Employees and persons: their records, name forms and contacts, login sessions, activity and places.
import type { Id, ObjectRecord } from './records.ts';

/** The name forms of a person. */
export type NameForms = {
  /** "Иванов Иван Петрович" */
  _FIO: string;
  /** "Иванов И. П." */
  _Fio: string;
  /** "Иванов Иван" */
  _FIo: string;
  /** "Иванов И.П." */
  _fio: string;
  /** "Иван И." */
  _If: string;
  /** "Иван Иванов" */
  _IF: string;
  /** "Иван" */
  _I: string;
};

export type ContactEntry = {
  /** a contact type id; null until one is chosen */
  type: Id | null;
  content: string;
  description: string;
};

export type UserRecord = ObjectRecord & NameForms & {
  username: string;
  General_information: {
    Surname: string;
    Name: string;
    Patronymic: string;
    birthday: string | null;
    Photo: Id | null;
    uniqID: string;
  };
  Staffs_organizational_information: Array<{ Work_place: Id }>;
  /** role keys: "director", "guest" … */
  _roles: string[];
  /** role ids */
  roles: Id[];
  /** organisation ids */
  _workplaces: Id[];
  /** the main organisation */
  _workplace: Id | null;
  _isOur: boolean;
  _imageid: Id | null;
  _position: string;
  _about: string;
  _lasttimeaction: string | null;
  contacts: ContactEntry[];
};

/** A row of the shared person list (`/ref/user/list`); the rows of users are whole user records. */
export type PersonRecord = ObjectRecord & Partial<NameForms> & {
  General_information: { Surname: string; Name: string; Patronymic: string };
  Staffs_organizational_information: Array<{ Work_place: Id }>;
  description?: string;
  about?: string;
  uniqID?: string;
  username?: string;
  _imageid?: Id | null;
};

/** One open login session of a user (`/user/session/list`). */
export type SessionRecord = {
  id: Id;
  /** the session of the asking token */
  current: boolean;
  /** a browser, else the phone app */
  isWeb: boolean;
  device: string;
  /** when the session began (ISO time) */
  date: string;
  ipaddress: string;
  requests: number;
};

/** [events, requests] */
export type ActivityPair = [number, number];

/** One employee's activity of a day. */
export type UserActivityRecord = {
  userid: Id;
  __subStatus?: Id;
  /** hour of the day (0–23) → pair; quiet hours may be missing */
  list: Record<string, ActivityPair>;
  total: ActivityPair;
};

/** The answer of `/statistics/event`. */
export type ActivityStatistics = {
  /** the day, "YYYY-MM-DD" */
  date: string;
  /** when the report was made (ISO time) */
  rdate: string;
  max: number;
  users: UserActivityRecord[];
};

/** A point: `lat` with `lng` (or `lon`), or the pair [longitude, latitude]. */
export type GeoData = { lat: number; lng?: number; lon?: number } | [number, number];

/** A check-in as the client sends it (`/user/imhere/add`). */
export type ImhereRecord = {
  deviceUUID: string;
  manufacturer: string;
  model: string;
  geoData: { lat: number; lon: number };
};

/** A registered place: a stored check-in (object type 72230). */
export type PlaceRecord = ObjectRecord & {
  geoData: GeoData | null;
  deviceUUID: string;
  manufacturer: string;
  model: string;
};

/** One place of a day in the place tree. */
export type PlaceEntry = { id: Id; geoData: GeoData | null };

/** year → month (1–12) → day of the month → (the text under the place → place); a day without places is empty. */
export type PlaceTree = Record<string, Record<string, Record<string, Record<string, PlaceEntry>>>>;
