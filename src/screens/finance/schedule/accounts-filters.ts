// The money report's filter: its panel shows it, disabled; the report takes none.
import type { Id } from '../../../core/wire';

export type AccountsFilters = { _custom: { byContragents?: Id[]; start?: string | null; end?: string | null } };

export const initialAccountsFilters = (): AccountsFilters => ({ _custom: {} });
