// The form bench's record: its fields' start values in single and multiple mode.

export type BenchRecord = Record<string, unknown>;

/** A fresh record; the choice fields start as null in single mode and as empty lists in multiple mode. */
export function benchRecord(multiple: boolean): BenchRecord {
  const choice = () => (multiple ? [] : null);
  return {
    as2: choice(),
    file: [],
    address: { fullAddress: null, geo: null, remark: '' },
    organization: choice(),
    organizationOur: choice(),
    counterparty: choice(),
    user: choice(),
    text: null,
    amount: null,
    range: { start: 10, end: 20 },
    barcode: null,
    date: null,
    dateRange: { start: null, end: null },
    datetime: null,
    archiveStatus: null,
    paymenttype: choice(),
    portfolio: choice(),
    project: choice(),
    roles: choice(),
    select: choice(),
    substatus: choice(),
    boolean: null,
    toggle: null,
    document: null,
  };
}
