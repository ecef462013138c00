import Database from 'better-sqlite3';

import { badRequest, isPlainObject, notFound } from './errors';
import { FieldSpec, RESOURCES, RESOURCE_BY_NAME, ResourceDef } from './schema';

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

function matches(doc: Doc, key: string, wanted: string[]): boolean {
  const path = key.split('.');
  // Statuses are written in capitals and queried in any case.
  const fold = path[path.length - 1] === 'status';
  const norm = (v: string) => (fold ? v.toLowerCase() : v);
  const want = new Set(wanted.map(norm));
  return valuesAt(doc, path).some(
    (v) =>
      (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') && want.has(norm(String(v))),
  );
}

interface PopulateContext {
  cache: Map<string, Doc | null>;
  stack: Set<string>;
}

export class Store {
  readonly db: Database.Database;

  constructor(
    file: string,
    private readonly now: () => number,
  ) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    for (const def of RESOURCES) {
      this.db.exec(
        `CREATE TABLE IF NOT EXISTS ${tableOf(def.name)} (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL)`,
      );
    }
    this.db.exec(`CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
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
    const row = this.db.prepare(`SELECT body FROM ${tableOf(resource)} WHERE id = ?`).get(id) as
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
    return this.db.prepare(`SELECT 1 FROM ${tableOf(resource)} WHERE id = ?`).get(id) !== undefined;
  }

  /** Stores a document as given (relations already ids), adding `id` first and `created_at` last. */
  insertRaw(resource: string, fields: Doc): Doc {
    const table = tableOf(defOf(resource).name);
    return this.transaction(() => {
      const id = Number(this.db.prepare(`INSERT INTO ${table} (body) VALUES ('{}')`).run().lastInsertRowid);
      const doc: Doc = { id, ...fields, created_at: this.timestamp() };
      this.db.prepare(`UPDATE ${table} SET body = ? WHERE id = ?`).run(JSON.stringify(doc), id);
      return doc;
    });
  }

  writeRaw(resource: string, doc: Doc): void {
    this.db.prepare(`UPDATE ${tableOf(resource)} SET body = ? WHERE id = ?`).run(JSON.stringify(doc), doc.id);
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
    if (value === null && spec.kind !== 'many') return null;
    switch (spec.kind) {
      case 'text':
        if (typeof value !== 'string') throw fail('text');
        return value;
      case 'money':
        if (!(typeof value === 'number' && Number.isFinite(value)) && !isNumericText(value))
          throw fail('a number');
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

  list(resource: string, filters: Record<string, string | string[]> = {}): Doc[] {
    const ctx = this.newContext();
    const docs = this.allRaw(resource).map((raw) => this.populate(resource, raw, ctx));
    const keys = Object.entries(filters).map(([k, v]) => [k, Array.isArray(v) ? v : [v]] as const);
    return docs.filter((doc) => keys.every(([k, v]) => matches(doc, k, v)));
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
