// The account autocomplete of the login screen: a dropdown under the account field.
import { f7 } from 'framework7-vue';
import type { Autocomplete } from 'framework7/types';
import { escapeHtml } from '../../core/sanitize';
import { matchAccounts } from './login-input';
import '../../kit/framework/autocomplete';

/** A row of the dropdown; the host itself stays out of the framework's markup. */
export interface AccountItem {
  id: string;
  text: string;
  account: string;
}

/** Attaches the dropdown to `inputEl`; `onPick` gets the account chosen. Null without the framework. */
export function attachAccountAutocomplete(
  inputEl: HTMLInputElement,
  history: readonly string[],
  onPick: (account: string) => void,
): Autocomplete.Autocomplete | null {
  if (!f7?.autocomplete) return null;
  return f7.autocomplete.create({
    inputEl,
    openIn: 'dropdown',
    // The framework would put the row's value into the field itself; the screen's model does it.
    updateInputValueOnSelect: false,
    source: (query: string, render: (items: AccountItem[]) => void) => {
      render(matchAccounts(history, query).map((account, i) => ({ id: 'h' + i, text: escapeHtml(account), account })));
    },
    on: {
      change: (values: unknown[]) => {
        const picked = values[0] as AccountItem | undefined;
        if (picked) onPick(picked.account);
      },
    },
  });
}
