// The bank-account form's data and its submit rule.
import type { GeoAddress } from '../../kit/types';

export interface BankDetails {
  bic: string;
  fullName: string;
  account_correspondent: string;
  tin: string;
  iec: string;
  address_legal: GeoAddress;
  state: { status: string; date_actualization: string | null; date_registration: string | null; date_liquidation: string | null };
}

export interface BankAccountForm {
  name: string;
  description: string;
  account_number: string;
  bank: BankDetails;
  [field: string]: unknown;
}

/** What the account number must be: digits only. */
export const ACCOUNT_NUMBER_PATTERN = '^\\d+$';

/** A blank bank account. */
export function newBankAccountForm(): BankAccountForm {
  return {
    name: '',
    description: '',
    account_number: '',
    bank: {
      bic: '',
      fullName: '',
      account_correspondent: '',
      tin: '',
      iec: '',
      address_legal: { fullAddress: '', geo: null, remark: '' },
      state: { status: '', date_actualization: null, date_registration: null, date_liquidation: null },
    },
  };
}

/** Whether the form may be submitted: an account number of digits. */
export function bankAccountFormComplete(form: Partial<BankAccountForm>): boolean {
  return typeof form.account_number === 'string' && new RegExp(ACCOUNT_NUMBER_PATTERN).test(form.account_number);
}
