import type { FastifyInstance } from 'fastify';

import { Context, parseId } from '../context';
import { badRequest, HttpError, isPlainObject } from '../errors';
import { RESOURCES } from '../schema';
import { randomCode, hashPassword } from '../security';
import type { Doc } from '../store';

type Query = Record<string, string | string[]>;

/** Per-resource rules on top of the plain document store. */
interface Behaviour {
  /** Slow work on the sent body before the write (a password's hash, off the event loop). */
  prepare?: (body: unknown, client: string) => Promise<unknown>;
  /** Fields the backend makes on create (they replace any sent). */
  made?: (ctx: Context) => Doc;
  beforeCreate?: (ctx: Context, fields: Doc) => void;
  afterCreate?: (ctx: Context, doc: Doc) => void;
  beforeUpdate?: (ctx: Context, fields: Doc, id: number) => void;
}

function usernameTaken(ctx: Context, username: unknown, exceptId?: number): boolean {
  if (typeof username !== 'string') return false;
  return ctx.store.rawWhere('users', 'username', username).some((u) => u.id !== exceptId);
}

const TAKEN = 'Username already taken';

/** A file this server stored: its upload path, nothing on another host or elsewhere on this one. */
export const OWN_UPLOAD = /^\/uploads\/[A-Za-z0-9][A-Za-z0-9_-]*\.[a-z0-9]{1,8}$/;

/** A campaign's media are shown on its public page: only files uploaded here. */
function checkMedia(fields: Doc): void {
  if (!('media' in fields) || fields.media === null) return;
  const media = fields.media as unknown[];
  for (const item of media) {
    if (!isPlainObject(item) || typeof item.url !== 'string' || !OWN_UPLOAD.test(item.url)) {
      throw badRequest(
        '"media" must hold files uploaded to this server (a "url" such as /uploads/k3x9q.png)',
      );
    }
  }
}

const behaviours: Record<string, Behaviour> = {
  users: {
    // Passwords are kept only as hashes; an empty one stays empty, for the field checks to refuse.
    prepare: async (body, client) =>
      isPlainObject(body) && typeof body.password === 'string' && body.password !== ''
        ? { ...body, password: await hashPassword(body.password, client) }
        : body,
    beforeCreate(ctx, fields) {
      if (usernameTaken(ctx, fields.username)) throw new HttpError(400, TAKEN);
      if (fields.confirmed === undefined) fields.confirmed = false;
    },
    beforeUpdate(ctx, fields, id) {
      if ('username' in fields && usernameTaken(ctx, fields.username, id)) throw new HttpError(400, TAKEN);
    },
  },
  customers: {
    // The backend texts a PIN to every new customer (within the phone's sends); the app asks for none after sign-up.
    afterCreate(ctx, doc) {
      if (typeof doc.phone === 'string' && doc.phone !== '') ctx.pins.issueForSignUp(doc.phone);
    },
  },
  'order-items': { made: () => ({ order_secret: randomCode(24) }) },
  orders: { made: () => ({ completed: false, order_secret: randomCode(24) }) },
  installments: {
    made: () => ({ status: 'ONGOING', active: true }),
    beforeUpdate(_ctx, fields) {
      // A plan runs until it becomes an order or a campaign.
      if (typeof fields.status === 'string') fields.active = fields.status.toUpperCase() === 'ONGOING';
    },
  },
  campaigns: {
    made: () => ({ status: 'ONGOING', donors: [], donated_amount: 0, link_open_count: 0 }),
    beforeCreate: (_ctx, fields) => checkMedia(fields),
    beforeUpdate: (_ctx, fields) => checkMedia(fields),
  },
  'withdrawal-requests': { made: () => ({ status: 'PENDING' }) },
  'loan-requests': { made: () => ({ status: 'PENDING' }) },
};

export async function createRecord(
  ctx: Context,
  resource: string,
  sent: unknown,
  client: string,
): Promise<Doc> {
  const behaviour = behaviours[resource] ?? {};
  const body = behaviour.prepare ? await behaviour.prepare(sent, client) : sent;
  return ctx.store.transaction(() => {
    const fields = ctx.store.normalize(resource, body, 'create');
    behaviour.beforeCreate?.(ctx, fields);
    const raw = ctx.store.create(resource, fields, behaviour.made?.(ctx));
    behaviour.afterCreate?.(ctx, raw);
    return ctx.store.answer(resource, raw);
  });
}

export async function updateRecord(
  ctx: Context,
  resource: string,
  id: number,
  sent: unknown,
  client: string,
): Promise<Doc> {
  const behaviour = behaviours[resource] ?? {};
  const body = behaviour.prepare ? await behaviour.prepare(sent, client) : sent;
  return ctx.store.transaction(() => {
    if (!ctx.store.exists(resource, id)) throw new HttpError(404, `No ${resource} record with id ${id}`);
    const fields = ctx.store.normalize(resource, body, 'update');
    behaviour.beforeUpdate?.(ctx, fields, id);
    return ctx.store.answer(resource, ctx.store.update(resource, id, fields));
  });
}

function idParam(raw: string): number {
  const id = parseId(raw);
  if (id === undefined) throw badRequest('The id must be a positive whole number');
  return id;
}

function filtersOf(query: unknown): Query {
  return isPlainObject(query) ? (query as Query) : {};
}

/** Resources whose POST another module handles. */
const CUSTOM_CREATE = new Set(['payments']);

export async function restRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  for (const { name, rest, readOnly } of RESOURCES) {
    if (!rest) continue;
    const path = `/${name}`;
    app.get(path, async (req, reply) =>
      reply.type('application/json; charset=utf-8').send(ctx.store.listJson(name, filtersOf(req.query))),
    );
    app.get<{ Params: { id: string } }>(`${path}/:id`, async (req) => {
      const id = idParam(req.params.id);
      const doc = ctx.store.get(name, id);
      if (!doc) throw new HttpError(404, `No ${name} record with id ${id}`);
      return doc;
    });
    if (!CUSTOM_CREATE.has(name)) app.post(path, async (req) => createRecord(ctx, name, req.body, req.ip));
    if (readOnly) {
      const refuse = async () => {
        throw new HttpError(405, `${name} records are changed only by the backend`);
      };
      app.put(`${path}/:id`, refuse);
      app.delete(`${path}/:id`, refuse);
      continue;
    }
    app.put<{ Params: { id: string } }>(`${path}/:id`, async (req) =>
      updateRecord(ctx, name, idParam(req.params.id), req.body, req.ip),
    );
    app.delete<{ Params: { id: string } }>(`${path}/:id`, async (req) =>
      ctx.store.transaction(() => ctx.store.remove(name, idParam(req.params.id))),
    );
  }
}
