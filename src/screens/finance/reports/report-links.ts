// The bottom links of the project and employee finance pages.

/** A link of the bottom bar; without a target it leads nowhere. */
export type ReportLink = { title: string; target: string | null };

/** The project page's links, the project's id put into each target. */
export function projectReportLinks(projectID: number): ReportLink[] {
  const id = String(projectID);
  return [
    { title: 'Движение денег', target: `/finance/fact/table/project/${id}` },
    { title: 'Бюджет по расходам', target: `/finance/budget/info/${id}` },
    { title: 'Заявки на оплату', target: `/document/project/${id}/type/74350/list` },
    { title: 'Поступления и платежи', target: `/finance/plans/project/${id}/list` },
  ];
}

/**
 * The employee page's links. No route lists an employee's reconciliation act,
 * payment applications or plans, and the budget card is a project's, so none
 * of the three gets a target: an employee's id never goes into a project route.
 */
export const USER_REPORT_LINKS: readonly ReportLink[] = [
  { title: 'Акт сверки', target: null },
  { title: 'Заявки на оплату', target: null },
  { title: 'Поступления и платежи', target: null },
];
