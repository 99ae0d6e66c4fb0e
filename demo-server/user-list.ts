// The demo users as `npm start` lists them: login name, name, and the roles the reference names.
import { OT } from './object-types.ts';
import type { ObjectStore } from './store.ts';
import type { RoleRecord, UserRecord } from '../src/core/wire.ts';

export function demoUserLines(store: ObjectStore): string[] {
  const roleName = new Map(store.all<RoleRecord>(OT.USER_ROLE).map((r) => [r.id, r.name]));
  return store.all<UserRecord>(OT.USER).filter((u) => u.username).map((u) => {
    // A role the reference lacks has no name to show.
    const names = u.roles.map((id) => roleName.get(id)).filter((name): name is string => !!name);
    return `  ${u.username.padEnd(12)} ${u._FIo} — ${names.join(', ') || 'сотрудник без особых ролей'}`;
  });
}
