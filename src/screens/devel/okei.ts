// Rows of the OKEI units-of-measurement classifier made into rows that know
// their group and parent. The app carries no classifier: the page shows a sample.

export interface OkeiRow {
  IDX: string;
  ROWID: number;
  SECTION: string;
  SUBSECTION: string;
  CODE: string;
  NATIONAL: string;
  INTERNATIONAL: string;
  ALFANATIONAL: string;
  ALFAINTERNATIONAL: string;
  NAME: string;
  global_id: number;
}

export type OkeiDerived = OkeiRow & { ID: string | number; isGroup: boolean; parent: number | null };

/** Splits the dotted index: a unit keeps it as its id, a group reads it as a number; the group index gives the parent. */
export function deriveOkei(rows: readonly OkeiRow[]): OkeiDerived[] {
  return rows.map((r) => {
    const parts = String(r.IDX).split('.');
    const own = parts[parts.length - 1];
    const group = parts.slice(0, -1).join('.');
    const parent = own === '0' ? null : parseFloat(group);
    const isGroup = !r.CODE;
    return { ...r, ID: isGroup ? parseFloat(r.IDX) : r.IDX, isGroup, parent };
  });
}

const SECTION = 'Международные единицы измерения, включенные в ЕСКК';
let rowid = 0;
const okei = (IDX: string, SUBSECTION: string, CODE: string, NAME: string, NATIONAL = '', INTERNATIONAL = '', ALFANATIONAL = '', ALFAINTERNATIONAL = ''): OkeiRow => ({
  IDX, ROWID: ++rowid, SECTION, SUBSECTION, CODE, NATIONAL, INTERNATIONAL, ALFANATIONAL, ALFAINTERNATIONAL, NAME, global_id: 273600000 + rowid,
});

/** A sample of the classifier: one section, three groups, their units. */
export const OKEI_SAMPLE: readonly OkeiRow[] = [
  okei('1.0', '', '', SECTION),
  okei('1.1', 'Единицы длины', '', 'Единицы длины'),
  okei('1.1.1', 'Единицы длины', '003', 'Миллиметр', 'мм', 'mm', 'ММ', 'MMT'),
  okei('1.1.2', 'Единицы длины', '004', 'Сантиметр', 'см', 'cm', 'СМ', 'CMT'),
  okei('1.1.3', 'Единицы длины', '006', 'Метр', 'м', 'm', 'М', 'MTR'),
  okei('1.1.4', 'Единицы длины', '008', 'Километр', 'км', 'km', 'КМ', 'KMT'),
  okei('1.2', 'Единицы площади', '', 'Единицы площади'),
  okei('1.2.1', 'Единицы площади', '055', 'Квадратный метр', 'м2', 'm2', 'М2', 'MTK'),
  okei('1.3', 'Единицы массы', '', 'Единицы массы'),
  okei('1.3.1', 'Единицы массы', '163', 'Грамм', 'г', 'g', 'Г', 'GRM'),
  okei('1.3.2', 'Единицы массы', '166', 'Килограмм', 'кг', 'kg', 'КГ', 'KGM'),
  okei('1.3.3', 'Единицы массы', '168', 'Тонна; метрическая тонна (1000 кг)', 'т', 't', 'Т', 'TNE'),
];
