// The bench's reading of a recorded run: what a request asks for (its key without the envelope's
// random field), which earlier answers it needs, the levels of the chain they form, and the
// network critical path through that chain.

/** The fields of a form-encoded body, or null when it is not one. */
export function formFields(body) {
  if (typeof body !== 'string' || body === '' || !/^[^=&]+=/.test(body)) return null;
  const fields = {};
  for (const pair of body.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) return null;
    try {
      fields[decodeURIComponent(pair.slice(0, at))] = decodeURIComponent(pair.slice(at + 1));
    } catch {
      return null;
    }
  }
  return fields;
}

/**
 * What makes two requests the same: method, path, and for an envelope its `data` and `options`
 * (the random field, the token and the app's identity left out); any other body as it stands.
 */
export function requestKey(method, url, body) {
  const path = new URL(url).pathname;
  const fields = formFields(body);
  if (fields && 'data' in fields) return `${method} ${path} data=${fields.data} options=${fields.options ?? ''}`;
  return `${method} ${url} ${body ?? ''}`;
}

/** How many requests repeat one sent before them. */
export function repeatedCount(keys) {
  return keys.length - new Set(keys).size;
}

// Values too common to tell where a request took them from.
const isTelling = (v) => (typeof v === 'string' && v.length >= 4) || (typeof v === 'number' && Number.isInteger(v) && Math.abs(v) >= 100);

function leaves(value, out) {
  if (Array.isArray(value)) value.forEach((v) => leaves(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => leaves(v, out));
  else if (isTelling(value)) out.add(value);
  return out;
}

/** The values a request sends that an answer may have given it: the session token, ids and texts of its data and options. */
export function sentValues(body) {
  const fields = formFields(body);
  const out = new Set();
  if (!fields) return [];
  if (fields.utoken) out.add(fields.utoken);
  for (const name of ['data', 'options']) {
    if (!fields[name]) continue;
    try {
      leaves(JSON.parse(fields[name]), out);
    } catch {
      // not JSON: nothing to follow
    }
  }
  return [...out];
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an answer's text holds the value: a text as a JSON string, a number standing alone. */
export function answerHolds(text, value) {
  if (typeof text !== 'string' || text === '') return false;
  if (typeof value === 'string') return text.includes(JSON.stringify(value).slice(1, -1));
  return new RegExp(`(?<![\\d.])${escape(String(value))}(?![\\d.])`).test(text);
}

/**
 * The chain of a recorded run. Each record: `start` and `end` (ms), `sends` (values it sent),
 * `answer` (the answer's text), `code` (a script or style file). A request needs, for each value it
 * sends, the first answer that ended before it started and holds that value; an API request also
 * needs the code fetched before it started (the code that asks must be there). Gives per record
 * its `needs` (indices) and `level` (0 for a request that needs nothing).
 */
export function chainOf(records) {
  const out = records.map(() => ({ needs: [], level: 0 }));
  const order = records.map((_, i) => i).sort((a, b) => records[a].start - records[b].start);
  for (const i of order) {
    const r = records[i];
    const needs = new Set();
    const before = order.filter((j) => j !== i && records[j].end <= r.start);
    for (const value of r.sends ?? []) {
      const from = before.filter((j) => answerHolds(records[j].answer, value)).sort((a, b) => records[a].end - records[b].end)[0];
      if (from !== undefined) needs.add(from);
    }
    if (!r.code) for (const j of before) if (records[j].code) needs.add(j);
    out[i].needs = [...needs];
    out[i].level = needs.size ? 1 + Math.max(...out[i].needs.map((j) => out[j].level)) : 0;
  }
  return out;
}

/** The longest sum of request times along the chain's needs (ms). */
export function criticalPath(records, chain = chainOf(records)) {
  const memo = new Map();
  const through = (i) => {
    if (memo.has(i)) return memo.get(i);
    const own = Math.max(0, records[i].end - records[i].start);
    const value = own + Math.max(0, ...chain[i].needs.map(through));
    memo.set(i, value);
    return value;
  };
  return Math.max(0, ...records.map((_, i) => through(i)));
}

/** The records grouped by level, in order. */
export function levelsOf(chain) {
  const levels = [];
  chain.forEach(({ level }, i) => (levels[level] ??= []).push(i));
  return levels.filter(Boolean);
}
