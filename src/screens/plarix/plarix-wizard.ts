// What both wizards share: the current step and the sending of the record. One send at a time;
// a record the server took shows its message and opens one's own list, a refusal shows why
// and keeps the form; a failed request keeps it too (the API client tells what went wrong).
import { f7 } from 'framework7-vue';
import type { Router } from 'framework7/types';
import { defineComponent } from 'vue';
import { safeDispatch } from '../../store/safe-dispatch';
import { writeTaken } from './plarix-records';
import { pageProps } from '../../kit/chrome/page-props';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const mixinPlarixWizard = defineComponent({
  props: {
    ...pageProps,
  },
  data() {
    return { step: 1, sending: false };
  },
  methods: {
    /** Sends the record with the add action; after a success opens `list` in the wizard's place. */
    async Record_send(action: 'PLARIX_PURCHASE_add' | 'PLARIX_SALE_add', record: object, list: string): Promise<void> {
      if (this.sending) return;
      this.sending = true;
      let answer: unknown;
      try {
        answer = await this.$store.dispatch(action, record as never);
      } catch {
        return;
      } finally {
        this.sending = false;
      }
      const message = text((answer as { message?: unknown } | null)?.message);
      if (!writeTaken(answer)) {
        await safeDispatch('DIALOG_alert', { text: message || 'Не удалось отправить объявление' }).catch(() => undefined);
        return;
      }
      await safeDispatch('DIALOG_alert', { text: message || 'Отправлено на согласование' }).catch(() => undefined);
      const router = (this.f7router as Router.Router | undefined) ?? f7?.views?.current?.router ?? f7?.views?.main?.router;
      router?.navigate(list, { reloadCurrent: true });
    },
  },
});
