// Shapes the store requires of the answers it keeps. An answer of another shape
// (a broken body, an empty one, a list where a record belongs) fails the
// action, so a required reference step fails and its retry is offered.
import { isRecord } from '../core/guards';
import { logger } from '../core/logger';

/** The failure of an answer that is not of the shape its path gives. */
export interface BadAnswer {
  message: string;
  code: 'BAD_ANSWER';
  path: string;
}

const isRows = (value: unknown): boolean => Array.isArray(value) || isRecord(value);

/** Tests of the answers, by path. */
export const ANSWER_SHAPES = {
  /** The server configuration: a record; its module list, when given, a list. */
  '/ref/configs': (a: unknown) => isRecord(a) && (a.modules === undefined || Array.isArray(a.modules)),
  '/ref/initial': (a: unknown) => isRecord(a),
  '/project/list': (a: unknown) => isRecord(a) && isRows(a.list),
  '/file/list': (a: unknown) => isRecord(a) && isRecord(a.data) && isRows(a.data.list),
} as const;

/** The answer itself when it has the shape of its path; else fails with a `BadAnswer`. */
export function answerOf<T>(path: keyof typeof ANSWER_SHAPES, answer: T): T {
  if (ANSWER_SHAPES[path](answer)) return answer;
  logger.warn('us://' + path + ' answer of another shape:', typeof answer === 'string' ? answer.slice(0, 80) : answer);
  throw { message: 'Ответ сервера не распознан: ' + path, code: 'BAD_ANSWER', path } satisfies BadAnswer;
}
