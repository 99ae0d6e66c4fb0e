// The trading network: purchase announcements, sale offers and the participant profile.
import type { Id, ObjectRecord } from './records.ts';

/** A period of two days "YYYY-MM-DD"; either may be empty. */
export type DayRange = { start: string | null; end: string | null };

/** One line of a purchase announcement; an emptied quantity is "". */
export type PlarixPosition = { name: string; unit: string; quantity: number | '' };

/** A purchase announcement of the trading network, in the order it is sent. */
export type PlarixPurchaseFields = {
  name: string;
  description: string;
  organizationID: Id | null;
  categoryIDs: Id[];
  kind: 'open' | 'closed';
  type: 'tender' | 'auction';
  participants: Id[];
  requirementExperience: number | null;
  requirementVat: boolean;
  files: Id[];
  datePublication: DayRange;
  dateReview: string | null;
  dateExecution: DayRange;
  criteriaPrice: boolean;
  criteriaTime: boolean;
  criteriaOthers: string;
  demand: string;
  positions: PlarixPosition[];
};

/** A sale offer: the fields of a purchase announcement, most of them fixed. */
export type PlarixSaleFields = {
  name: string;
  description: string;
  organizationID: Id | null;
  bargaining: boolean;
  price: number | null;
  condition: 'new' | 'old' | null;
  delivery: boolean;
  categoryIDs: Id[];
  kind: 'open';
  type: 'tender';
  participants: Id[];
  requirementExperience: null;
  requirementVat: false;
  files: Id[];
  datePublication: DayRange;
  dateReview: null;
  dateExecution: DayRange;
  criteriaPrice: false;
  criteriaTime: false;
  criteriaOthers: string;
  demand: string;
  positions: PlarixPosition[];
};

/** Purchase announcements and sale offers as the server keeps them; a purchase may carry the region of its bids. */
export type PlarixPurchaseRecord = ObjectRecord & PlarixPurchaseFields & { region?: string };

export type PlarixSaleRecord = ObjectRecord & PlarixSaleFields & { region?: string };

/** The user's participant profile; `{}` for a user without one. */
export type PlarixProfileRecord = {
  fio: string;
  phone: string;
  organizationID: Id | null;
  inn: string;
  description: string;
};
