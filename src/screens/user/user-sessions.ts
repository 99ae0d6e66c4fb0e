// What the red button of the login sessions does: on the own card it ends the own other
// sessions in one request; on another employee's card it ends each of that employee's listed
// sessions, one by one, since the one-request form ends the asking login's sessions instead.
import type { Id, SessionRecord } from '../../core/wire';

export interface LeaveAllPlan {
  shown: boolean;
  label: string;
  /** `except`: the own other sessions at once; `each`: these sessions one by one */
  mode: 'except' | 'each';
  ids: Id[];
}

export function leaveAllPlan(own: boolean, list: Array<Pick<SessionRecord, 'id' | 'current'>>): LeaveAllPlan {
  const count = list.length;
  const others = list.filter((s) => !s.current).map((s) => s.id);
  if (own) {
    return {
      shown: count > 1,
      label: count > 1 ? 'Завершить все другие сеансы' : 'Завершить все сеансы сотрудника',
      mode: 'except',
      ids: others,
    };
  }
  return { shown: others.length > 0, label: 'Завершить все сеансы сотрудника', mode: 'each', ids: others };
}
