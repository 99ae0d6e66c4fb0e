// mixin-datas-check: checks once, at creation, that the component has the
// members its behaviours need. It only writes to the console ("MIXIN: ...")
// and changes nothing else.
//
// The host declares `datasCheck` (member name → rule, see DatasCheckRule) in
// its data. Behaviours declare theirs as the component option `datasCheck`, so
// that a host taking several behaviours gets all maps merged (data merges
// shallowly, and would keep only one map): the check joins the option maps of
// the component, its mixins and extends, and then the data map.
import { defineComponent, type ComponentPublicInstance } from 'vue';
import type { CheckedVm, DatasCheckKind, DatasCheckMap, DatasCheckRule } from '../types';
import { logger } from '../../core/logger';

interface OptionsTree {
  mixins?: OptionsTree[];
  extends?: OptionsTree;
  datasCheck?: DatasCheckMap;
}

function optionMaps(def: OptionsTree | undefined, into: DatasCheckMap[], seen: Set<OptionsTree>): void {
  if (!def || typeof def !== 'object' || seen.has(def)) return;
  seen.add(def);
  optionMaps(def.extends, into, seen);
  for (const m of def.mixins ?? []) optionMaps(m, into, seen);
  if (def.datasCheck && typeof def.datasCheck === 'object') into.push(def.datasCheck);
}

/** The kind name of a value, as the check reports it. */
export function kindOf(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'Array';
  switch (typeof value) {
    case 'function':
      return 'Function';
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    case 'undefined':
      return 'Undefined';
    default:
      return 'Object';
  }
}

function expectedKind(type: NonNullable<DatasCheckRule['type']>): DatasCheckKind | string {
  return typeof type === 'string' ? type : type.name;
}

function shown(value: unknown): string {
  if (typeof value === 'function') return `function ${value.name || ''}`.trim();
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Whether a rule makes its member required now, and the message it gives. */
function requirement(required: DatasCheckRule['required'], vm: CheckedVm): { required: boolean; message: string } {
  const resolved = typeof required === 'function' ? required.call(vm, vm) : required;
  if (typeof resolved === 'string') return { required: resolved !== '', message: resolved };
  return { required: !!resolved, message: '' };
}

/** The component's name for the console. */
export function componentName(vm: { $options?: object }): string {
  const o = (vm.$options ?? {}) as { name?: string; __name?: string };
  return o.name ?? o.__name ?? 'anonymous';
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Rules of the members a behaviour requires of its host. */
    datasCheck?: DatasCheckMap;
  }
}

/** The component with its members readable by name: its proxy answers any name, its type lists the declared ones. */
function checked(vm: ComponentPublicInstance): CheckedVm {
  return vm as CheckedVm;
}

export const mixinDatasCheck = defineComponent({
  created() {
    this.Check();
  },
  methods: {
    /** Runs the check; true when nothing was reported. */
    Check(): boolean {
      const vm = checked(this);
      const maps: DatasCheckMap[] = [];
      optionMaps(this.$.type as OptionsTree, maps, new Set());
      if ('datasCheck' in vm && vm.datasCheck && typeof vm.datasCheck === 'object') maps.push(vm.datasCheck as DatasCheckMap);
      if (maps.length === 0) {
        logger.debug('NO DatasCheck');
        return false;
      }
      return this.Validate_datas(Object.assign({}, ...maps) as DatasCheckMap);
    },

    /** Checks each named member against its rule. Calls none of the members. */
    Validate_datas(map: DatasCheckMap): boolean {
      const vm = checked(this);
      let ok = true;
      for (const [name, rule] of Object.entries(map)) {
        if (!rule || typeof rule !== 'object') continue;
        const need = requirement(rule.required, vm);
        const holder = (rule.source ? (rule.source(vm) ?? {}) : vm) as Record<string, unknown>;
        const has = name in holder;
        if (need.required && !has) {
          logger.error(`MIXIN: ${name} REQUIRED! ${need.message} @${componentName(this)}`);
          ok = false;
          continue;
        }
        if (rule.type && has) {
          const expected = expectedKind(rule.type);
          const actual = kindOf(holder[name]);
          if (actual !== expected) {
            logger.error(`MIXIN: ${shown(holder[name])} NOT_PROPER_TYPE ${expected}! Given:`, actual);
            ok = false;
          }
        }
      }
      return ok;
    },
  },
});

export default mixinDatasCheck;
