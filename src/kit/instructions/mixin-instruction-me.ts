// The current user's names in an instruction, marked for the highlight (class `instruction-me`).
import { defineComponent } from 'vue';
import { isCurrentUser } from './instruction-people';

export const mixinInstructionMe = defineComponent({
  methods: {
    /** Whether the id, or one id of the list, is the current user's. */
    CurrentUser_check(ids: unknown): boolean {
      return isCurrentUser(ids, this.$store.getters.CurrentUserID);
    },
    /** The highlight's class for the id or ids: `instruction-me` for the current user's. */
    mark(ids: unknown): string {
      return this.CurrentUser_check(ids) ? 'instruction-me' : '';
    },
  },
});
