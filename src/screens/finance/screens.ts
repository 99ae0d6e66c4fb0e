// The area's screens, each loaded on its first use. The route table names them
// through this one module, so the first load carries a single loader for the
// whole area rather than one per screen. A screen built later joins this
// table, and its rows in the topic's routes.ts take `areaScreen(<key>)` in
// place of their stand-in.
export const screens = {
  main: () => import('./menu/screen-finance-main.vue'),
  adding: () => import('./menu/screen-finance-add.vue'),
  factForm: () => import('./facts/screen-finance-fact-add.vue'),
  correction: () => import('./facts/screen-finance-fact-add-correction.vue'),
  budgetList: () => import('./budget/screen-finance-budget-expense-list.vue'),
  budgetInfo: () => import('./budget/screen-budget-expense-info.vue'),
  reportMega: () => import('./reports/screen-finance-report-mega.vue'),
  reportCashGap: () => import('./reports/screen-report-cash-gap.vue'),
  reportProject: () => import('./reports/screen-report-project-info.vue'),
  reportUser: () => import('./reports/screen-report-user-info.vue'),
  reportReconciliation: () => import('./reports/screen-reconciliation.vue'),
  reportChronology: () => import('./reports/screen-chronology.vue'),
  factsTable: () => import('./facts/screen-finance-facts-table.vue'),
  factItem: () => import('./facts/screen-finance-item.vue'),
  planList: () => import('./plans/screen-finance-plan-list.vue'),
  planCard: () => import('./plans/screen-finance-plan.vue'),
  planForm: () => import('./plans/screen-finance-plan-add.vue'),
  estimateList: () => import('./estimate/screen-estimate-list.vue'),
  estimateItem: () => import('./estimate/screen-estimation-item.vue'),
  plansSchedule: () => import('./schedule/screen-plans-schedule.vue'),
  organizationMoney: () => import('./schedule/screen-finance-organization-money.vue'),
  cashInHands: () => import('./cash-in-hand/screen-cash-in-hands.vue'),
  cashInHand: () => import('./cash-in-hand/screen-cash-in-hand.vue'),
  cashInHandDetails: () => import('./cash-in-hand/screen-cash-in-hand-details.vue'),
};

export type ScreenKey = keyof typeof screens;
