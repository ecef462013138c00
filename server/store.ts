import Database from 'better-sqlite3';

import { AnswerCache, AnswerLimits, DEFAULT_ANSWER_LIMITS } from './answers';
import { badRequest, isPlainObject, notFound } from './errors';
import { FieldSpec, MAX_AMOUNT, RESOURCES, RESOURCE_BY_NAME, ResourceDef } from './schema';

export type Doc = Record<string, unknown>;

/** Fields the backend always makes itself; a request body cannot set them. */
const SERVER_FIELDS = new Set(['id', 'created_at', 'updated_at']);

function tableOf(resource: string): string {
  return `"r_${resource.replace(/-/g, '_')}"`;
}

function defOf(resource: string): ResourceDef {
  const def = RESOURCE_BY_NAME.get(resource);
  if (!def) throw new Error(`no such resource: ${resource}`);
  return def;
}

function isNumericText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

const PLAIN_DECIMAL = /^\d{1,10}(\.\d{1,2})?$/;

/**
 * An amount of money that moves: a finite number of whole cents (within rounding), or text written as plain
 * digits with at most two decimals (no sign, spaces, exponent or hexadecimal); above 0 and below the bound.
 */
export function isAmount(value: unknown): boolean {
  let n: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value * 100 - Math.round(value * 100)) > 1e-6) return false;
    n = value;
  } else if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) {
    n = Number(value);
  } else {
    return false;
  }
  return n > 0 && n < MAX_AMOUNT;
}

/** The id a relation value names: a whole number, its text, or a record carrying it. */
function idIn(value: unknown): number | undefined {
  const raw = isPlainObject(value) ? value.id : value;
  if (typeof raw === 'number' && Number.isSafeInteger(raw) && raw > 0) return raw;
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw) && Number(raw) > 0) return Number(raw);
  return undefined;
}

/** Query filters: the values found at a dotted path; a plain id stands for its record's `id`. */
function valuesAt(value: unknown, path: string[]): unknown[] {
  if (path.length === 0) return Array.isArray(value) ? value : [value];
  if (Array.isArray(value)) return value.flatMap((v) => valuesAt(v, path));
  if (isPlainObject(value)) {
    return Object.prototype.hasOwnProperty.call(value, path[0])
      ? valuesAt(value[path[0]], path.slice(1))
      : [];
  }
  if (path.length === 1 && path[0] === 'id' && (typeof value === 'number' || typeof value === 'string')) {
    return [value];
  }
  return [];
}

/** Statuses are compared as JavaScript folds letters, in SQLite too (its own lower() folds only ASCII). */
export function foldCase(text: string): string {
  return text.toLowerCase();
}

function matches(doc: Doc, key: string, wanted: string[]): boolean {
  const path = key.split('.');
  // Statuses are written in capitals and queried in any case.
  const fold = path[path.length - 1] === 'status';
  const norm = (v: string) => (fold ? foldCase(v) : v);
  const want = new Set(wanted.map(norm));
  return valuesAt(doc, path).some(
    (v) =>
      (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') && want.has(norm(String(v))),
  );
}

/** Whether a record matches every filter, as a full scan checks it (the SQL only narrows the rows read). */
export function matchesAll(doc: Doc, filters: Record<string, string | string[]>): boolean {
  return Object.entries(filters).every(([k, v]) => matches(doc, k, Array.isArray(v) ? v : [v]));
}

/** A query key's value as a number when the key's text is exactly how that number is written. */
function canonicalNumber(text: string): number | undefined {
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && String(n) === text ? n : undefined;
}

const INTEGER_TEXT = /^-?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * What a query value is compared with in SQL, besides itself as text: a number written as JavaScript writes
 * it. An integer is bound as a BigInt, which SQLite compares exactly with its stored 64-bit integers; as a
 * double it would be rounded past 2^53 ("1152921504606847200" is stored as that integer, which the nearest
 * double is not).
 */
function numberParam(text: string): number | bigint | undefined {
  const n = canonicalNumber(text);
  if (n === undefined) return undefined;
  if (INTEGER_TEXT.test(text) && !Number.isSafeInteger(n)) {
    const big = BigInt(text);
    if (big >= INT64_MIN && big <= INT64_MAX) return big;
  }
  return n;
}

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Part of a WHERE clause that every matching record meets (and maybe some others: the filter re-checks). */
interface Condition {
  sql: string;
  params: unknown[];
}

const NONE: Condition = { sql: '0', params: [] };

function fieldOf(name: string): string {
  return `json_extract(body, '$.${name}')`;
}

/** Equal to the key's text as stored text or as a stored number (`String(value)` is how a filter compares). */
function scalarIn(column: string, wanted: string[]): Condition {
  const params: unknown[] = [];
  for (const w of wanted) {
    params.push(w);
    const n = numberParam(w);
    if (n !== undefined) params.push(n);
  }
  return { sql: `${column} IN (${params.map(() => '?').join(', ')})`, params };
}

function idsIn(column: string, wanted: string[]): Condition {
  const ids = wanted
    .map(canonicalNumber)
    .filter((n): n is number => n !== undefined && Number.isSafeInteger(n));
  return ids.length ? { sql: `${column} IN (${ids.map(() => '?').join(', ')})`, params: ids } : NONE;
}

/** The fields each list is filtered by, indexed so that a filtered list reads only what it answers. */
const INDEXED: Record<string, string[]> = {
  users: ['username'],
  customers: ['phone'],
  payments: ['order_id'],
};

interface PopulateContext {
  cache: Map<string, Doc | null>;
  stack: Set<string>;
}

export class Store {
  readonly db: Database.Database;

  constructor(
    file: string,
    private readonly now: () => number,
    /** Whether lists and query answers are kept between writes (off: all read afresh, for measuring). */
    readonly keepAnswers = true,
    answerLimits: AnswerLimits = DEFAULT_ANSWER_LIMITS,
  ) {
    this.answers = new AnswerCache(answerLimits);
    this.db = new Database(file);
    // Used by the status indexes, so registered before anything is written.
    this.db.function('fold_case', { deterministic: true }, (value: unknown) =>
      typeof value === 'string' ? foldCase(value) : value,
    );
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    for (const def of RESOURCES) {
      this.db.exec(
        `CREATE TABLE IF NOT EXISTS ${tableOf(def.name)} (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL)`,
      );
    }
    this.db.exec(`CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
    for (const def of RESOURCES) {
      const table = tableOf(def.name);
      const index = (field: string, expression: string) =>
        this.db.exec(
          `CREATE INDEX IF NOT EXISTS "ix_${def.name.replace(/-/g, '_')}_${field}" ON ${table} (${expression})`,
        );
      for (const [field, spec] of Object.entries(def.fields)) {
        if (spec.kind === 'one' || spec.kind === 'idOf') index(field, fieldOf(field));
        // Statuses are compared without regard to case, folded as JavaScript folds them.
        if (field === 'status') {
          this.db.exec(`DROP INDEX IF EXISTS "ix_${def.name.replace(/-/g, '_')}_status"`);
          index('status_folded', `fold_case(${fieldOf(field)})`);
        }
      }
      for (const field of INDEXED[def.name] ?? []) index(field, fieldOf(field));
    }
  }

  /** Grows at every write; answers kept from an older version are stale. */
  private version = 0;
  /** Lists and GraphQL answers as JSON text, until the next write. */
  readonly answers: AnswerCache;
  private readonly statements = new Map<string, Database.Statement>();

  private changed(): void {
    this.version++;
    this.answers.clear();
  }

  /** The current version of the data: any write changes it. */
  get dataVersion(): number {
    return this.version;
  }

  private statement(sql: string): Database.Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql);
      if (this.statements.size > 500) this.statements.clear();
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  close(): void {
    this.db.close();
  }

  transaction<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }

  timestamp(): string {
    return new Date(this.now()).toISOString();
  }

  getMeta(key: string): string | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
      { value: string } | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.db
      .prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = ?')
      .run(key, value, value);
  }

  // ---- raw documents (as stored: relations are ids) ----

  getRaw(resource: string, id: number): Doc | undefined {
    const row = this.statement(`SELECT body FROM ${tableOf(resource)} WHERE id = ?`).get(id) as
      { body: string } | undefined;
    return row ? (JSON.parse(row.body) as Doc) : undefined;
  }

  allRaw(resource: string): Doc[] {
    const rows = this.db.prepare(`SELECT body FROM ${tableOf(defOf(resource).name)} ORDER BY id`).all() as {
      body: string;
    }[];
    return rows.map((r) => JSON.parse(r.body) as Doc);
  }

  exists(resource: string, id: number): boolean {
    return this.statement(`SELECT 1 FROM ${tableOf(resource)} WHERE id = ?`).get(id) !== undefined;
  }

  /** Stores a document as given (relations already ids), adding `id` first and `created_at` last. */
  insertRaw(resource: string, fields: Doc): Doc {
    const table = tableOf(defOf(resource).name);
    return this.transaction(() => {
      const id = Number(this.db.prepare(`INSERT INTO ${table} (body) VALUES ('{}')`).run().lastInsertRowid);
      const doc: Doc = { id, ...fields, created_at: this.timestamp() };
      this.db.prepare(`UPDATE ${table} SET body = ? WHERE id = ?`).run(JSON.stringify(doc), id);
      this.changed();
      return doc;
    });
  }

  writeRaw(resource: string, doc: Doc): void {
    this.db.prepare(`UPDATE ${tableOf(resource)} SET body = ? WHERE id = ?`).run(JSON.stringify(doc), doc.id);
    this.changed();
  }

  /**
   * Stored documents whose `field` holds exactly `value` (a text or a whole number), in id order, read
   * through the field's index.
   */
  rawWhere(resource: string, field: string, value: string | number): Doc[] {
    if (!FIELD_NAME.test(field)) throw new Error(`not a field name: ${field}`);
    const rows = this.statement(
      `SELECT body FROM ${tableOf(defOf(resource).name)} WHERE ${fieldOf(field)} = ? ORDER BY id`,
    ).all(value) as { body: string }[];
    return rows.map((r) => JSON.parse(r.body) as Doc).filter((doc) => doc[field] === value);
  }

  // ---- checked writes ----

  /**
   * Checks a request body against the resource's fields and turns relations into ids.
   * Throws a 400 before anything is written.
   */
  normalize(resource: string, body: unknown, mode: 'create' | 'update'): Doc {
    const def = defOf(resource);
    if (!isPlainObject(body)) throw badRequest('The request body must be a JSON object');
    const entries: [string, unknown][] = [];
    for (const [key, value] of Object.entries(body)) {
      if (SERVER_FIELDS.has(key) || def.madeOnly?.includes(key)) continue;
      const spec = def.fields[key];
      entries.push([key, spec ? this.checkField(key, spec, value) : value]);
    }
    const doc = Object.fromEntries(entries) as Doc;
    if (mode === 'create') {
      for (const key of def.required ?? []) {
        if (doc[key] === undefined || doc[key] === null || doc[key] === '')
          throw badRequest(`"${key}" is required`);
      }
    } else {
      for (const key of def.required ?? []) {
        if (key in doc && (doc[key] === null || doc[key] === ''))
          throw badRequest(`"${key}" cannot be empty`);
      }
    }
    return doc;
  }

  private checkField(key: string, spec: FieldSpec, value: unknown): unknown {
    const fail = (what: string) => badRequest(`"${key}" must be ${what}`);
    if (value === null && spec.kind !== 'many' && spec.kind !== 'amount') return null;
    switch (spec.kind) {
      case 'text':
        if (typeof value !== 'string') throw fail('text');
        return value;
      case 'money':
        if (!(typeof value === 'number' && Number.isFinite(value)) && !isNumericText(value))
          throw fail('a number');
        return value;
      case 'amount':
        if (!isAmount(value))
          throw fail(
            `an amount above 0 and below ${MAX_AMOUNT.toLocaleString('en')}, in digits with at most two decimals`,
          );
        return value;
      case 'bool':
        if (typeof value !== 'boolean') throw fail('true or false');
        return value;
      case 'count':
        if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
          throw fail('a whole number');
        return value;
      case 'list':
        if (!Array.isArray(value)) throw fail('a list');
        return value;
      case 'idOf': {
        const id = typeof value === 'object' ? undefined : idIn(value);
        if (id === undefined) throw fail(`the id of a ${spec.of} record`);
        if (!this.exists(spec.of, id)) throw badRequest(`"${key}" names no ${spec.of} record: ${id}`);
        return value;
      }
      case 'one': {
        // A list stands for its first element (an upload's reply list written as `photo`).
        const item = Array.isArray(value) ? value[0] : value;
        if (item === undefined || item === null) return null;
        return this.relationId(key, spec.of, item);
      }
      case 'many': {
        if (value === null) return [];
        const items = Array.isArray(value) ? value : [value];
        return items.map((item) => this.relationId(key, spec.of, item));
      }
    }
  }

  private relationId(key: string, of: string, item: unknown): number {
    const id = idIn(item);
    if (id === undefined) throw badRequest(`"${key}" must hold ${of} records with an id`);
    if (!this.exists(of, id)) throw badRequest(`"${key}" names no ${of} record: ${id}`);
    return id;
  }

  /** Creates a record from checked fields; `made` are fields the backend sets, placed after the sent ones. */
  create(resource: string, fields: Doc, made: Doc = {}): Doc {
    const sent = Object.fromEntries(Object.entries(fields).filter(([k]) => !(k in made)));
    // Relations not sent are answered empty, as a list or null, so readers always find the field.
    const empty: Doc = {};
    for (const [key, spec] of Object.entries(defOf(resource).fields)) {
      if (key in sent || key in made) continue;
      if (spec.kind === 'many') empty[key] = [];
      if (spec.kind === 'one') empty[key] = null;
    }
    return this.insertRaw(resource, { ...sent, ...empty, ...made });
  }

  /** Merges checked fields into a stored record: sent fields replace theirs, new ones are appended. */
  update(resource: string, id: number, fields: Doc): Doc {
    const current = this.getRaw(resource, id);
    if (!current) throw notFound(`No ${resource} record with id ${id}`);
    const { created_at: createdAt, ...rest } = current;
    const doc: Doc = { ...rest, ...fields, created_at: createdAt };
    this.writeRaw(resource, doc);
    return doc;
  }

  remove(resource: string, id: number): Doc {
    const current = this.get(resource, id);
    if (!current) throw notFound(`No ${resource} record with id ${id}`);
    this.db.prepare(`DELETE FROM ${tableOf(resource)} WHERE id = ?`).run(id);
    this.changed();
    return current;
  }

  // ---- reads (as answered: relations are full records, hidden fields left out) ----

  private newContext(): PopulateContext {
    return { cache: new Map(), stack: new Set() };
  }

  get(resource: string, id: number): Doc | undefined {
    const raw = this.getRaw(resource, id);
    return raw ? this.populate(resource, raw, this.newContext()) : undefined;
  }

  /**
   * The records whose answered form matches every filter. The filters on known fields are first put to
   * SQLite (through the indexes), which narrows the rows read to about those answered; every candidate is
   * then checked as answered, so the SQL only has to let through at least every match.
   */
  list(resource: string, filters: Record<string, string | string[]> = {}): Doc[] {
    const keys = Object.entries(filters).map(([k, v]) => [k, Array.isArray(v) ? v : [v]] as const);
    const conditions = keys
      .map(([k, v]) => this.condition(resource, k.split('.'), v))
      .filter((c): c is Condition => c !== undefined);
    const where = conditions.length ? ` WHERE ${conditions.map((c) => `(${c.sql})`).join(' AND ')}` : '';
    const rows = this.statement(`SELECT body FROM ${tableOf(defOf(resource).name)}${where} ORDER BY id`).all(
      ...conditions.flatMap((c) => c.params),
    ) as { body: string }[];
    const ctx = this.newContext();
    const docs = rows.map((r) => this.populate(resource, JSON.parse(r.body) as Doc, ctx));
    return docs.filter((doc) => keys.every(([k, v]) => matches(doc, k, v)));
  }

  /** A list as JSON text; the same question is answered from memory until the next write. */
  listJson(resource: string, filters: Record<string, string | string[]> = {}): string {
    const key = `list\u0000${resource}\u0000${JSON.stringify(Object.entries(filters).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))}`;
    const kept = this.answers.get(key);
    if (kept !== undefined) return kept;
    const version = this.version;
    const text = JSON.stringify(this.list(resource, filters));
    // A list read inside a write could still be rolled back.
    if (this.keepAnswers && !this.db.inTransaction && version === this.version) this.answers.set(key, text);
    return text;
  }

  /** The SQL side of one filter, or undefined where only the check of the answered records can tell. */
  private condition(resource: string, path: string[], wanted: string[], depth = 0): Condition | undefined {
    const def = defOf(resource);
    const [head, ...rest] = path;
    if (depth > 4 || !FIELD_NAME.test(head)) return undefined;
    // `id.id` and the like: a plain number answers a trailing `id`, so the full check decides.
    if (head === 'id') return rest.length === 0 ? idsIn('id', wanted) : undefined;
    const spec = def.fields[head];
    if (!spec) return undefined;
    const column = fieldOf(head);
    if (rest.length === 0) {
      switch (spec.kind) {
        case 'text':
          if (head !== 'status') return scalarIn(column, wanted);
          return scalarIn(`fold_case(${column})`, wanted.map(foldCase));
        case 'money':
        case 'amount':
        case 'count':
        case 'idOf':
          return scalarIn(column, wanted);
        case 'bool': {
          const bits = wanted.flatMap((w) => (w === 'true' ? [1] : w === 'false' ? [0] : []));
          return bits.length
            ? { sql: `${column} IN (${bits.map(() => '?').join(', ')})`, params: bits }
            : NONE;
        }
        case 'one':
          // Answered as a record, which no filter value equals.
          return NONE;
        default:
          return undefined;
      }
    }
    const sub = (of: string): Condition | undefined => {
      if (rest.length === 1 && rest[0] === 'id') return undefined;
      const inner = this.condition(of, rest, wanted, depth + 1);
      if (!inner) return undefined;
      return { sql: `SELECT id FROM ${tableOf(of)} WHERE ${inner.sql}`, params: inner.params };
    };
    switch (spec.kind) {
      case 'idOf':
        return rest.length === 1 && rest[0] === 'id' ? scalarIn(column, wanted) : NONE;
      case 'one': {
        if (rest.length === 1 && rest[0] === 'id') return idsIn(column, wanted);
        const inner = sub(spec.of);
        return inner && { sql: `${column} IN (${inner.sql})`, params: inner.params };
      }
      case 'many': {
        const each = `SELECT 1 FROM json_each(body, '$.${head}') WHERE json_each.value`;
        if (rest.length === 1 && rest[0] === 'id') {
          const ids = idsIn('', wanted);
          return ids === NONE ? NONE : { sql: `EXISTS (${each} ${ids.sql})`, params: ids.params };
        }
        const inner = sub(spec.of);
        return inner && { sql: `EXISTS (${each} IN (${inner.sql}))`, params: inner.params };
      }
      default:
        return undefined;
    }
  }

  /** A stored document as answered. */
  answer(resource: string, raw: Doc): Doc {
    return this.populate(resource, raw, this.newContext());
  }

  private populate(resource: string, raw: Doc, ctx: PopulateContext): Doc {
    const def = defOf(resource);
    const out: Doc = {};
    for (const [key, value] of Object.entries(raw)) {
      if (def.hidden?.includes(key)) continue;
      const spec = def.fields[key];
      if (spec?.kind === 'one') {
        out[key] = typeof value === 'number' ? this.related(spec.of, value, ctx) : null;
      } else if (spec?.kind === 'many') {
        out[key] = Array.isArray(value)
          ? value
              .map((id) => (typeof id === 'number' ? this.related(spec.of, id, ctx) : null))
              .filter((d) => d)
          : [];
      } else {
        out[key] = value;
      }
    }
    return out;
  }

  private related(resource: string, id: number, ctx: PopulateContext): Doc | null {
    const key = `${resource}:${id}`;
    if (ctx.stack.has(key)) return { id };
    const cached = ctx.cache.get(key);
    if (cached !== undefined) return cached;
    const raw = this.getRaw(resource, id);
    ctx.stack.add(key);
    const doc = raw ? this.populate(resource, raw, ctx) : null;
    ctx.stack.delete(key);
    ctx.cache.set(key, doc);
    return doc;
  }
}
