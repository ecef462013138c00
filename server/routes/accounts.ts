import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, HttpError, isPlainObject } from '../errors';
import { signToken, verifyPassword } from '../security';
import type { Doc } from '../store';

const INVALID_LOGIN = 'Identifier or password invalid.';
const TOKEN_LIFETIME_S = 30 * 24 * 3600;

/**
 * Checks a sign-in; answers `{ jwt, user }` or throws a 400 (a 429 when `client` has too many sign-ins
 * waiting already). Shared by REST and GraphQL.
 */
export async function signIn(
  ctx: Context,
  identifier: unknown,
  password: unknown,
  client: string,
): Promise<{ jwt: string; user: Doc }> {
  if (
    typeof identifier !== 'string' ||
    identifier === '' ||
    typeof password !== 'string' ||
    password === ''
  ) {
    throw badRequest('Please provide your identifier and your password.');
  }
  const raw = ctx.store.rawWhere('users', 'username', identifier)[0];
  // An unknown name is checked against a hash too, so the time taken does not tell which names exist.
  const valid = await verifyPassword(password, raw?.password, client);
  if (!raw || !valid) throw badRequest(INVALID_LOGIN);
  const iat = Math.floor(ctx.now() / 1000);
  return {
    jwt: signToken({ id: raw.id, iat, exp: iat + TOKEN_LIFETIME_S }, ctx.jwtSecret),
    user: ctx.store.answer('users', raw),
  };
}

const PHONE = /^\+?\d{9,15}$/;

export async function accountRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  app.post('/auth/local', async (req, reply) => {
    if (!isPlainObject(req.body)) throw badRequest('The request body must be a JSON object');
    try {
      return await signIn(ctx, req.body.identifier, req.body.password, req.ip);
    } catch (error) {
      if (error instanceof HttpError && error.statusCode === 429) reply.header('Retry-After', '1');
      throw error;
    }
  });

  app.post('/customers/resend', async (req, reply) => {
    const phone = isPlainObject(req.body) ? req.body.phone : undefined;
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      throw badRequest('"phone" must be a phone number of digits, such as 255712345678');
    }
    const wait = ctx.pins.resend(phone, req.ip);
    if (wait > 0) {
      reply.header('Retry-After', String(wait));
      throw new HttpError(429, 'Too many PINs asked for; try again later');
    }
    return { phone, status: 'pending' };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/customers/verify', async (req, reply) => {
    const { phone, code } = req.query;
    if (typeof phone !== 'string' || phone === '' || typeof code !== 'string' || code === '') {
      throw badRequest('Both "phone" and "code" are required');
    }
    switch (ctx.pins.check(phone, code, req.ip)) {
      case 'approved':
        return { phone, status: 'approved', valid: true };
      case 'pending':
        return { phone, status: 'pending', valid: false };
      case 'unknown':
        throw new HttpError(404, 'No PIN is waiting for this phone; ask for a new one');
      case 'expired':
        throw new HttpError(404, 'The PIN has expired; ask for a new one');
      case 'exhausted':
        throw new HttpError(429, 'Too many wrong PINs; ask for a new one');
      case 'limited':
        reply.header('Retry-After', String(ctx.pins.checkWait(phone, req.ip)));
        throw new HttpError(429, 'Too many PIN checks lately; try again later');
    }
  });
}
