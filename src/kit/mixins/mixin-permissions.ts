// mixin-permissions: a role gate a component consults to show or hide itself.
// The host passes `allowedRoles` / `forbiddenRoles` (a role name or a list),
// or sets `mixinOnlyAllowedRoles` in its own data. The mixin adds `IsAllowed`
// and `IsForbidden`, read afresh whenever the user's roles change.
// `forbiddenRoles` wins; then `mixinOnlyAllowedRoles`; then `allowedRoles`.
import { defineComponent, type PropType } from 'vue';

type Roles = string | string[];
type RoleLookup = (roles: Roles, negation?: boolean) => boolean | undefined;

function given(roles: unknown): roles is Roles {
  if (typeof roles === 'string') return roles !== '';
  return Array.isArray(roles) && roles.length > 0;
}

export const mixinPermissions = defineComponent({
  props: {
    /** Shown only to users holding one of these roles. */
    allowedRoles: { type: [String, Array] as PropType<Roles>, default: undefined },
    /** Hidden from users holding any of these roles; wins over the others. */
    forbiddenRoles: { type: [String, Array] as PropType<Roles>, default: undefined },
  },
  data() {
    return {
      /** A fixed gate a component sets for itself. */
      mixinOnlyAllowedRoles: null as string[] | null,
    };
  },
  computed: {
    IsAllowed(): boolean {
      const lookup = this.$store?.getters?.USER_ROLE_exists as RoleLookup | undefined;
      // The user holds a role only when the store says so; unloaded roles hold none.
      const holds = (roles: Roles) => typeof lookup === 'function' && lookup(roles) === true;
      if (given(this.forbiddenRoles)) return !holds(this.forbiddenRoles);
      if (given(this.mixinOnlyAllowedRoles)) return holds(this.mixinOnlyAllowedRoles);
      if (!given(this.allowedRoles)) return true;
      return holds(this.allowedRoles);
    },
    IsForbidden(): boolean {
      return !this.IsAllowed;
    },
  },
});

export default mixinPermissions;
