// The task form's data: a new task and executor with the route's presets, the priority choice,
// when it may be sent, what it sends, and how the server's answer reads.
import type { Id } from '../../core/wire';
import type { TaskExecutor } from '../../kit/types';
import { wholeId } from '../../kit/display/object-cache';

export interface TaskForm {
  objectid?: Id;
  projectID: Id | null;
  title: string;
  description: string;
  files: Id[];
  restricted: boolean;
  /** 0 "без приоритета", 1 the highest … 10 the lowest; null when not chosen */
  priority: number | null;
  executors: TaskExecutor[];
}

/** What the route fixes: texts as the route gives them. */
export interface TaskPresets {
  ProjectID?: unknown;
  ObjectID?: unknown;
  UserID?: unknown;
}

/** The priority choice, highest first after "без приоритета". */
export const PRIORITIES: Array<{ id: number; name: string }> = [
  { id: 0, name: 'без приоритета' },
  { id: 1, name: '1 (более)' },
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ id: n, name: String(n) })),
  { id: 10, name: '10 (менее)' },
];

export function newExecutor(p: TaskPresets): TaskExecutor {
  return { userID: wholeId(p.UserID), dates: { start: null, end: null }, dateStart: null, dateEnd: null, inspection: false, comment: '' };
}

export function newTaskForm(p: TaskPresets): TaskForm {
  const objectid = wholeId(p.ObjectID);
  return {
    ...(objectid !== null ? { objectid } : {}),
    projectID: wholeId(p.ProjectID),
    title: '',
    description: '',
    files: [],
    restricted: false,
    priority: null,
    executors: [newExecutor(p)],
  };
}

/** Each executor's `dateStart` and `dateEnd` follow its period. */
export function copyPeriods(executors: TaskExecutor[]): void {
  for (const e of executors) {
    const start = e.dates?.start ?? null;
    const end = e.dates?.end ?? null;
    if (e.dateStart !== start) e.dateStart = start;
    if (e.dateEnd !== end) e.dateEnd = end;
  }
}

const chosen = (v: unknown): boolean => v !== null && v !== undefined && v !== '' && v !== 0;

/** Every executor has a user, the project is set and the title is not empty. */
export function taskFormComplete(form: Partial<TaskForm> | null | undefined): boolean {
  if (!form) return false;
  const executors = Array.isArray(form.executors) ? form.executors : [];
  return chosen(form.projectID) && typeof form.title === 'string' && form.title.trim() !== '' && executors.length > 0 && executors.every((e) => chosen(e?.userID));
}

/** The executors counted in the heading: those with a user chosen. */
export const chosenExecutors = (executors: unknown): number => (Array.isArray(executors) ? executors.filter((e) => chosen(e?.userID)).length : 0);

/** What `/task/add` gets: the form without `priority` unless it is 1 to 10, each executor with its period twice. */
export function taskPayload(form: TaskForm): Record<string, unknown> {
  const { priority, executors, ...rest } = form;
  return {
    ...rest,
    description: rest.description ?? '',
    files: Array.isArray(rest.files) ? rest.files : [],
    ...(typeof priority === 'number' && priority >= 1 && priority <= 10 ? { priority } : {}),
    executors: executors.map((e) => {
      const start = e.dates?.start ?? null;
      const end = e.dates?.end ?? null;
      return { userID: e.userID, dates: { start, end }, dateStart: start, dateEnd: end, inspection: e.inspection === true, comment: e.comment ?? '' };
    }),
  };
}

export const TASK_ADDED = 'Удачно добавили!';
export const TASK_NOT_ADDED = 'Задача не добавлена';

/** Whether the server took the task: its `result` alone. */
export function taskAnswerOk(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { result?: unknown }).result === true;
}

/** The dialog text of an answer: the server's message, else the text of its outcome. */
export function taskAnswerText(answer: unknown): string {
  const message = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  const text = message === undefined || message === null ? '' : String(message);
  return text || (taskAnswerOk(answer) ? TASK_ADDED : TASK_NOT_ADDED);
}
