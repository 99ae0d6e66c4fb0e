// Users and employees: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { ActivityStatistics, AuthAnswer, ListAnswer, NewsRecord, PlaceTree, ProjectRecord, SessionRecord, UserRecord, WriteAnswer, WriteRefusal } from '../../core/wire.ts';
import { f } from './fields.ts';

export const employeesEndpoints = {
  '/statistics/event': f('', 'date userid all'),
  '/user/add': null,
  '/user/as2/all': null,
  '/user/as2/select': f('', 'level id _search'),
  '/user/as2/type/person/all': null,
  '/user/as2/type/person/others': null,
  '/user/as2/type/person/our': null,
  '/user/as2/type/user/all': null,
  '/user/as2/type/user/others': null,
  '/user/as2/type/user/our': null,
  '/user/as2/type/user/our/withoutMe': null,
  '/user/as2/type/user/withoutMe': null,
  '/user/auth': f('username password', ''),
  '/user/decision/summary': null,
  '/user/favorite/list': null,
  '/user/file/delete': null,
  '/user/folder/add': null,
  '/user/history/list': null,
  '/user/imhere/add': f('geoData', 'deviceUUID manufacturer model'),
  '/user/imhere/list': f('', 'id'),
  '/user/info': f('id', ''),
  '/user/list': null,
  '/user/logout': null,
  '/user/news/list': null,
  '/user/permission/list': null,
  '/user/place/list': f('id', ''),
  '/user/project/add': f('userid projects', ''),
  '/user/project/delete': f('userid projects', ''),
  '/user/project/list': f('id', ''),
  '/user/reg/as2/select': f('', 'level id _search'),
  '/user/report/access': null,
  '/user/session/leave': f('id', ''),
  '/user/session/leaveexcept': null,
  '/user/session/list': f('', 'id'),
  '/user/task/list': null,
  '/user/update': f('id', 'surname name patronymic birthday photos password uniqID contacts organizations hasRole reason username roles'),
  '/user/validation/username': f('', 'username password id'),
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type EmployeeBeyond = {
  '/user/inventory/list': null;
};

/** The answers known for the area's paths. */
export interface EmployeeAnswers {
  '/statistics/event': ActivityStatistics;
  '/user/add': WriteAnswer | WriteRefusal;
  '/user/auth': AuthAnswer;
  '/user/file/delete': WriteAnswer | WriteRefusal;
  '/user/folder/add': WriteAnswer | WriteRefusal;
  '/user/imhere/add': WriteAnswer | WriteRefusal;
  /** null for an id the server does not know */
  '/user/info': UserRecord | null;
  '/user/list': ListAnswer<UserRecord>;
  '/user/news/list': ListAnswer<NewsRecord>;
  '/user/place/list': { list: PlaceTree };
  '/user/project/delete': { status: boolean };
  '/user/project/list': ListAnswer<ProjectRecord>;
  '/user/session/leave': { status: boolean };
  '/user/session/leaveexcept': { status: boolean };
  '/user/session/list': SessionRecord[];
  '/user/update': { status: true } | { status: false; message: string };
  '/user/validation/username': { success: true } | { success: false; error: { username?: string; password?: string } };
}
