// Objects, references, reports and notifications: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { ActionPreparation, AnyRecord, ContactListRow, DbStats, DiskSpace, FavoriteEntry, InitialAnswer, ListAnswer, ManualPage, NotificationRecord, ObjectActionList, ObjectHistoryVersion, ObjectMicro, ObjectStructure, ObjectStructureList, OrganizationRecord, PersonRecord, ServerConfig, WriteAnswer } from '../../core/wire.ts';
import { f } from './fields.ts';

export const informationEndpoints = {
  '/notification/list': null,
  '/notification/readed': null,
  '/object/action/execution': f('id actionID', 'targetStatusID caseName formData __statusText'),
  '/object/action/list': f('id', 'ot'),
  '/object/action/preparation': f('id actionID', ''),
  '/object/actions/favorite/list': null,
  '/object/actions/favorite/set': f('id status', ''),
  '/object/actions/favorite/status': f('id', ''),
  '/object/actions/readed': f('id', ''),
  '/object/actions/trace/set': f('id', 'status'),
  '/object/actions/trace/status': f('id', 'userid'),
  '/object/add': f('ot object', ''),
  '/object/as2/select': f('', 'level id typeinfo _search'),
  '/object/delete': f('id', '__statusText'),
  '/object/favorite/set': f('id', 'status'),
  '/object/history/versions': f('id', ''),
  '/object/info': f('id', 'ref ot'),
  '/object/infos': f('ids', ''),
  '/object/list': null,
  '/object/micro': f('id', ''),
  '/object/search/history': null,
  '/object/search/list': f('text', 'types'),
  '/object/structure/info': f('ot', ''),
  '/object/structure/list': null,
  '/object/update': f('id object', ''),
  '/ref/configs': null,
  '/ref/contacts/as2/select': f('', 'level id _search'),
  '/ref/contacts/list': null,
  '/ref/dbstats': null,
  '/ref/diskspace': null,
  '/ref/initial': null,
  '/ref/online': null,
  '/ref/os': null,
  '/report/actions/list': null,
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type InformationBeyond = {
  '/ref/indicator/list': null;
  '/ref/manual/list': null;
  '/ref/notifications': null;
  '/ref/organization/list': null;
  '/ref/user/list': null;
  '/report/calendar/list': null;
};

/** The answers known for the area's paths. */
export interface InformationAnswers {
  '/notification/list': ListAnswer<NotificationRecord>;
  '/object/action/list': ObjectActionList;
  '/object/action/preparation': ActionPreparation;
  '/object/actions/favorite/list': ListAnswer<FavoriteEntry>;
  '/object/actions/favorite/set': { result: boolean; status: boolean };
  '/object/actions/favorite/status': { status: boolean };
  '/object/actions/readed': { status: boolean };
  '/object/history/versions': ObjectHistoryVersion[];
  /** null for an id the server does not know */
  /** an added test object's id is also under `data` */
  '/object/add': WriteAnswer & { data: { id: number } };
  '/object/info': AnyRecord | null;
  '/object/list': ListAnswer;
  '/object/micro': ObjectMicro | null;
  '/object/structure/info': ObjectStructure | null;
  '/object/structure/list': ObjectStructureList;
  '/ref/configs': ServerConfig;
  '/ref/contacts/list': ListAnswer<ContactListRow>;
  '/ref/dbstats': DbStats;
  '/ref/diskspace': DiskSpace;
  '/ref/initial': InitialAnswer;
  '/ref/manual/list': { list: ManualPage[] };
  '/ref/organization/list': ListAnswer<OrganizationRecord>;
  '/ref/user/list': ListAnswer<PersonRecord>;
}
