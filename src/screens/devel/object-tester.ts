// The object tester's record and how its cells show a value.

/** Fields in field-list form: each a list of entries with `value`, or null. */
export type FieldList = Record<string, Array<Record<string, unknown>> | null>;

export interface TestRecord {
  ot: number;
  object: FieldList;
}

const three = () => String(Math.floor(Math.random() * 1000)).padStart(3, '0');

/** The record of the test type: "Add" sends it, and "Update" changes its `string` and `boolean`. */
export function testRecord(): TestRecord {
  const none = null;
  return {
    ot: 1307,
    object: {
      string: [{ value: 'Тестовая строка ' + three() }],
      Location: none, file: none, f3: none, boolean: none,
      int: [{ value: 101 }],
      float: none, timestamp: none, objectID: none, subs: none, level1: none, date: none, paymentMethodID: none,
    },
  };
}

/** A list shows its first entry's value (nothing when empty), null "null", anything else as it is. */
export function valueText(v: unknown): string {
  if (Array.isArray(v)) {
    const first = v[0] as { value?: unknown } | undefined;
    return first === undefined ? '' : valueText(first && typeof first === 'object' ? first.value : first);
  }
  if (v === null) return 'null';
  if (v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}
