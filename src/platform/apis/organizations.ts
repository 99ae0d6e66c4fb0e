// Organisations and counterparties: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { ListAnswer, OrganizationRecord, WriteAnswer, WriteRefusal } from '../../core/wire.ts';
import { f } from './fields.ts';

export const organizationsEndpoints = {
  '/counterparty/as2/select': f('', 'id level _search'),
  '/counterparty/finance/facts/list': f('', 'id _custom'),
  '/organization/add': f('fullName shortName', 'INN isOur type parent mainActivities contacts logo'),
  '/organization/as2/select': f('', 'level _search'),
  '/organization/list': null,
  '/organization/our/as2/select': f('', 'level _search'),
  '/organization/update': f('id fullName shortName', 'INN isOur type parent mainActivities contacts logo'),
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type OrganizationBeyond = {
  '/counterparty/list': null;
};

/** The answers known for the area's paths. */
export interface OrganizationAnswers {
  '/organization/add': WriteAnswer | WriteRefusal;
  '/organization/list': ListAnswer<OrganizationRecord>;
  '/organization/update': WriteAnswer | WriteRefusal;
}
