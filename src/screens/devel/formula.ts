// The estimate formula demo: quantities computed from other items' quantities by
// an arithmetic formula over the markers A, B and C. The formula is read by a
// tokenizer and a precedence parser; it is never run as code.

export const MARKERS = ['A', 'B', 'C'] as const;

export interface DemoItem {
  uid: string;
  name: string;
  quantity?: number;
  priceIn?: number;
  quantityCalc?: { uids: string[]; func: string };
}

export interface ComputedRow {
  name: string;
  quantity: number;
  quantityCalc?: { value: number; func: true };
  priceIn: number;
  costIn: number;
}

type Token = { kind: 'num'; value: number } | { kind: 'marker'; index: number } | { kind: 'op'; op: string };

/** The formula's tokens; null for any character outside the grammar. */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === ' ') {
      i += 1;
      continue;
    }
    const number = /^\d+(\.\d+)?/.exec(text.slice(i));
    if (number) {
      tokens.push({ kind: 'num', value: Number(number[0]) });
      i += number[0].length;
      continue;
    }
    const marker = (MARKERS as readonly string[]).indexOf(c);
    if (marker >= 0) tokens.push({ kind: 'marker', index: marker });
    else if ('+-*/()'.includes(c)) tokens.push({ kind: 'op', op: c });
    else return null;
    i += 1;
  }
  return tokens;
}

/**
 * The value of `formula` with marker i standing for `values[i]`: * and / bind
 * before + and -, one rank applies left to right, a sign may lead an operand.
 * NaN for a malformed formula, a foreign character or a marker without a value.
 */
export function evaluateFormula(formula: string, values: readonly number[]): number {
  const read = tokenize(String(formula ?? ''));
  if (!read || read.length === 0) return NaN;
  const tokens: Token[] = read;
  let at = 0;
  const peek = (): Token | undefined => tokens[at];
  const isOp = (t: Token | undefined, ops: string): t is { kind: 'op'; op: string } => t?.kind === 'op' && ops.includes(t.op);

  function operand(): number {
    const t = tokens[at++];
    if (!t) throw new SyntaxError('operand expected');
    if (t.kind === 'num') return t.value;
    if (t.kind === 'marker') {
      if (t.index >= values.length) throw new RangeError('no item for marker');
      return values[t.index];
    }
    if (t.op === '+') return operand();
    if (t.op === '-') return -operand();
    if (t.op === '(') {
      const v = sum();
      if (!isOp(tokens[at++], ')')) throw new SyntaxError(') expected');
      return v;
    }
    throw new SyntaxError('operand expected');
  }
  function product(): number {
    let v = operand();
    while (isOp(peek(), '*/')) {
      const op = (tokens[at++] as { op: string }).op;
      const w = operand();
      v = op === '*' ? v * w : v / w;
    }
    return v;
  }
  function sum(): number {
    let v = product();
    while (isOp(peek(), '+-')) {
      const op = (tokens[at++] as { op: string }).op;
      const w = product();
      v = op === '+' ? v + w : v - w;
    }
    return v;
  }

  try {
    const v = sum();
    return at === tokens.length ? v : NaN;
  } catch {
    return NaN;
  }
}

/** One computed row per item: formula items from the typed quantities of the items they name. */
export function computeRows(items: readonly DemoItem[]): ComputedRow[] {
  const typed = new Map(items.map((it) => [it.uid, typeof it.quantity === 'number' && !Number.isNaN(it.quantity) ? it.quantity : 0]));
  return items.map((item) => {
    const priceIn = typeof item.priceIn === 'number' ? item.priceIn : 0;
    let quantity: number;
    let calc: ComputedRow['quantityCalc'];
    if (item.quantityCalc) {
      const values = item.quantityCalc.uids.map((uid) => typed.get(uid) ?? 0);
      quantity = values.some((v) => v === 0) ? NaN : evaluateFormula(item.quantityCalc.func, values);
      calc = { value: quantity, func: true };
    } else {
      quantity = typed.get(item.uid) ?? 0;
    }
    const costIn = !Number.isNaN(quantity) && quantity !== 0 ? quantity * priceIn : NaN;
    return { name: item.name, quantity, ...(calc ? { quantityCalc: calc } : {}), priceIn, costIn };
  });
}

/** The demo's sample items. */
export function sampleItems(): DemoItem[] {
  return [
    { uid: 'zero', name: 'Подготовка', quantity: 1, priceIn: 100 },
    { uid: 'first', name: 'бетон', quantity: 10, priceIn: 50 },
    { uid: 'second', name: 'работы', quantity: 5, priceIn: 150 },
    { uid: 'third', name: 'опалубка', priceIn: 250, quantityCalc: { uids: ['first', 'second'], func: 'A * 2 + B' } },
  ];
}
