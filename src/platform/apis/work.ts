// Work items: the journal, discussions, sales orders and delivery sheets, instructions and tasks: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { Activity, CrmOrder, DeliverySheet, Discussion, DiscussionMembers, DiscussionMessages, Id, Instruction, ListAnswer, WriteAnswer, WriteRefusal, TaskExecutorRecord } from '../../core/wire.ts';
import { f } from './fields.ts';

export const workEndpoints = {
  '/discussion/get': f('', 'id objectid'),
  '/discussion/list': null,
  '/discussion/members/add': null,
  '/discussion/members/list': null,
  '/discussion/members/remove': null,
  '/discussion/messages/add': null,
  '/discussion/messages/count': null,
  '/discussion/messages/list': null,
  '/task/add': f('projectID title executors', 'priority files description restricted'),
  '/task/executor/add': null,
  '/task/executor/change': f('id formData', ''),
  '/task/executor/incomplete': null,
  '/task/executor/info': null,
  '/task/executor/inspection/add': f('id', ''),
  '/task/executor/inspection/remove': f('id', ''),
  '/task/executor/list': f('id', ''),
  '/task/executor/progress/full': f('id', 'formData'),
  '/task/executor/progress/partial': f('id formData', ''),
  '/task/list': null,
  '/task/update': f('id projectID title', 'priority description files restricted'),
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type WorkBeyond = {
  '/activity/add': null;
  '/activity/list': null;
  '/activity/update': null;
  '/crm/delivery/info': null;
  '/crm/delivery/list': null;
  '/crm/order/info': null;
  '/crm/order/list': null;
  '/instruction/add': null;
  '/instruction/info': null;
  '/instruction/list': null;
};

/** The answers known for the area's paths. */
export interface WorkAnswers {
  '/activity/add': WriteAnswer | WriteRefusal;
  '/activity/list': ListAnswer<Activity>;
  '/activity/update': WriteAnswer | WriteRefusal;
  /** null for an id that is not a delivery sheet */
  '/crm/delivery/info': DeliverySheet | null;
  '/crm/delivery/list': ListAnswer<DeliverySheet>;
  /** null for an id that is not an order */
  '/crm/order/info': CrmOrder | null;
  '/crm/order/list': ListAnswer<CrmOrder>;
  '/discussion/get': Discussion | null;
  '/discussion/list': ListAnswer<Discussion>;
  '/discussion/members/list': DiscussionMembers;
  '/discussion/messages/list': DiscussionMessages;
  '/instruction/add': WriteAnswer | WriteRefusal;
  /** null for an id that is not an instruction */
  '/instruction/info': Instruction | null;
  '/instruction/list': ListAnswer<Instruction>;
  '/task/add': { result: boolean; status?: boolean; success?: boolean; message?: string; id?: Id; rid?: number };
  '/task/executor/list': ListAnswer<TaskExecutorRecord>;
  '/task/list': ListAnswer<TaskExecutorRecord>;
}
