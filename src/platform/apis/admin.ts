// Administration, the developer groups, the administrator mode, the interface and push: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { TermDictionary, VisualGroup } from '../../core/wire.ts';
import { f } from './fields.ts';

export const adminEndpoints = {
  '/admin/config/list': null,
  '/admin/config/management': null,
  '/admin/config/update': null,
  '/admin/system/stop/all': null,
  '/admin/system/stop/exceptme': null,
  '/admin/term/list': null,
  '/admin/term/refresh': null,
  '/admin/term/request': f('name request', 'module block'),
  '/admin/term/statistics/update': f('statistics', ''),
  '/debug/db/crash': null,
  '/debug/fake': null,
  '/debug/socket/down': null,
  '/debug/socket/up': null,
  '/debug/worker/crash': null,
  '/helper/ipaddress': f('ipaddress', ''),
  '/interface/menu/list': null,
  '/interface/tabs/set': null,
  '/push/error': null,
  '/push/registration': f('registrationID uuid', ''),
  '/push/send': null,
  '/quor/actions/list': null,
  '/quor/admin/release/info': null,
  '/quor/admin/release/list': null,
  '/quor/admin/release/make': f('note', ''),
  '/quor/modules/list': null,
  '/quor/object/structure/list': null,
  '/quor/uservice/add': null,
  '/quor/uservice/list': null,
  '/quor/uservice/update': null,
  '/test/error': null,
  '/test/sub': null,
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type AdminBeyond = {
  '/admin/demorenew': null;
  '/devel/visuals': null;
  '/quor/object/status/list': null;
};

/** The answers known for the area's paths. */
export interface AdminAnswers {
  '/admin/demorenew': { status: boolean };
  /** true once the system stops */
  '/admin/system/stop/all': unknown;
  '/admin/term/list': TermDictionary;
  '/devel/visuals': VisualGroup[];
}
