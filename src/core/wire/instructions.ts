// Instructions and tasks.
import type { Id, ObjectRecord } from './records.ts';

/** Someone who takes part in an instruction: for work or for information. */
export type InstructionParticipant = {
  userID: Id;
  type: 'execution' | 'information';
};

/** One entry of an instruction's chronology, written by the server when an action is executed. */
export type ChronologyEntry = {
  /** the executed action; the object cache gives its `color` and `description` */
  actionID: Id;
  c_user: Id | null;
  c_date: string;
  description?: string;
  /** linked documents */
  documentIDs?: Id[];
  files?: Id[];
};

/** An instruction (type 2030). */
export type Instruction = ObjectRecord & {
  parentID?: Id | null;
  /** the record it was issued on */
  objectID?: Id | null;
  /** linked projects; readers show the first or all */
  projectID?: Id[];
  author?: Id | null;
  responsible?: Id | null;
  /** "YYYY-MM-DD", or a date-time of which only the date is shown */
  periodStart?: string | null;
  periodEnd?: string | null;
  hasControl?: boolean;
  participants?: InstructionParticipant[];
  /** plain text: the first line of what was typed */
  title?: string;
  /** plain text: the remaining lines */
  description?: string;
  files?: Id[];
  chronology?: ChronologyEntry[];
};

/** The task of a task-list row, as the row reads it. */
export type TaskInfo = {
  rid?: number;
  priority?: number | null;
  _title?: string;
  /** the project id */
  projects?: Id | null;
  c_user?: Id | null;
};

/** One executor of a task (type 61905): a row of the task list, an entry of the task card. */
export type TaskExecutorRecord = ObjectRecord & {
  taskID: Id;
  _taskInfo?: TaskInfo;
  restricted?: boolean;
  /** the executor */
  whom?: Id | null;
  inspection?: boolean;
  planDateStart?: string | null;
  planDateEnd?: string | null;
  /** percent */
  progress?: number | null;
  progressPercent?: number | null;
  comment?: string;
};

/** A task (type 61665), as the object cache gives it. */
export type TaskRecord = ObjectRecord & {
  /** the project id */
  projects?: Id | null;
  restricted?: boolean;
  /** 1 (highest) to 10 (lowest) */
  priority?: number | null;
  /** the author */
  who?: Id | null;
  description?: string;
  files?: Id[];
  objectIDs?: Array<{ value: Id; objecttype: number }>;
  _actions?: Array<{ action?: unknown; color?: string; icon?: string; title?: string }>;
};
