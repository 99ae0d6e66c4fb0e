// The micro-service form's data: where it starts, and moving its parameters.
import type { UserviceProp } from './uservice';

export const PROP_TYPES = ['String', 'Number', 'Boolean', 'Array', 'Timestamp', 'Object', 'Any'];
export const CHOOSE = '..choose..';

export interface ServiceForm {
  module: string | null;
  name: string;
  description: string;
  isActive: boolean;
  props: UserviceProp[];
  roles: { allowed: unknown[]; prohibited: unknown[] };
  execution: { moduleAndMethod: string | null };
  lse: boolean;
}

export function initialServiceForm(): ServiceForm {
  return {
    module: null,
    name: '',
    description: '',
    isActive: false,
    props: [
      { name: 'id', type: 'Number', required: true, description: 'user id' },
      { name: 'username', type: 'String', description: "user's unique \nlogin" },
      { name: 'time', type: 'Timestamp', reserved: 'new Date()' },
    ],
    roles: { allowed: [], prohibited: [] },
    execution: { moduleAndMethod: null },
    lse: false,
  };
}

export const newProp = (): UserviceProp => ({ name: '', type: null, description: '', required: false, reserved: null });

/** Moves the parameter at `at` by one place; nothing past either end. */
export function moveProp(props: UserviceProp[], at: number, by: -1 | 1): void {
  const to = at + by;
  if (at < 0 || at >= props.length || to < 0 || to >= props.length) return;
  const [p] = props.splice(at, 1);
  props.splice(to, 0, p);
}

export const canSend = (f: ServiceForm): boolean => !!f.module && f.name !== '' && f.description !== '';
