// A cost estimate, one node of its positions tree, and the display settings of an open estimate card.
import type { Id } from '../../../core/wire';

export interface EstimatePosition {
  name?: string;
  /** "group" marks a heading over its children */
  type?: string;
  /** absent for a leaf; may be an empty list */
  children?: EstimatePosition[];
  uid?: string;
  /** unit as text */
  measure?: string;
  unitID?: Id | null;
  quantity?: number | string | null;
  priceIn?: number | string | null;
  costIn?: number | string | null;
  /** percent */
  markup?: number | string | null;
  priceOut?: number | string | null;
  costOut?: number | string | null;
  itemOfExpenseID?: Id | null;
  /** supplied by the customer */
  isCustomer?: boolean;
  /** may not be moved in the editing grid */
  fixed?: boolean;
  [carried: string]: unknown;
}

export interface EstimateRecord {
  id?: Id;
  rid?: number;
  name?: string;
  description?: string;
  isTemplate?: boolean;
  projectID?: Id | null;
  children?: EstimatePosition[];
  annotationHeader?: string;
  annotationFooter?: string;
  c_date?: string;
  u_date?: string;
  __readed?: boolean;
  _summary?: { count?: number; costIn?: number; costOut?: number };
  [carried: string]: unknown;
}

/** Not saved anywhere: every card starts from the defaults. */
export interface EstimateSettings {
  income: boolean;
  showBrand: boolean;
  showExpenseItems?: boolean;
}

export const defaultEstimateSettings = (): EstimateSettings => ({ income: true, showBrand: false, showExpenseItems: false });
