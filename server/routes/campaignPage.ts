import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Context, parseId } from '../context';
import { isPlainObject } from '../errors';
import { escapeHtml, page, shillings } from '../html';
import { randomCode } from '../security';
import { OWN_UPLOAD } from './rest';
import type { Doc } from '../store';

function ongoingCampaignOf(ctx: Context, customerId: number): Doc | undefined {
  return ctx.store
    .rawWhere('campaigns', 'customer', customerId)
    .filter((c) => String(c.status).toUpperCase() === 'ONGOING')
    .pop();
}

function amountOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function mediaMarkup(media: unknown): string {
  if (!Array.isArray(media)) return '';
  const files = media.filter(
    (m): m is Doc => isPlainObject(m) && typeof m.url === 'string' && OWN_UPLOAD.test(m.url),
  );
  const video = files.find((m) => String(m.mime ?? '').startsWith('video/'));
  if (video) return `<video controls src="${escapeHtml(video.url)}"></video>`;
  return files.map((m) => `<img alt="" src="${escapeHtml(m.url)}">`).join('\n');
}

interface Donation {
  firstname: string;
  lastname: string;
  phone: string;
  amount: number;
}

function readDonation(body: unknown): Donation | string {
  if (!isPlainObject(body)) return 'Fill in the donation form';
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const firstname = text('firstname');
  const lastname = text('lastname');
  const phone = text('phone');
  const amount = text('amount') || String(body.amount ?? '');
  if (!firstname || !lastname || firstname.length > 60 || lastname.length > 60)
    return 'Enter your first and last name';
  if (!/^0?\d{9}$/.test(phone)) return 'Enter your phone number: 0 followed by nine digits';
  if (!/^\d{1,10}$/.test(amount) || Number(amount) <= 0) return 'Enter the amount in whole shillings';
  // Donors' phones are kept without the leading "0"; the app shows them after " 0".
  return { firstname, lastname, phone: phone.replace(/^0/, ''), amount: Number(amount) };
}

function wantsJson(req: FastifyRequest): boolean {
  return String(req.headers['content-type'] ?? '').startsWith('application/json');
}

function html(reply: FastifyReply, status: number, markup: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(markup);
}

const notRunning = page('Campaign', '<h1>This campaign is not running</h1>');

export async function campaignRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  // The donation form posts as an ordinary HTML form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.get<{ Params: { customerId: string } }>('/campaign/:customerId', async (req, reply) => {
    const customerId = parseId(req.params.customerId);
    const campaign = customerId
      ? ctx.store.transaction(() => {
          const found = ongoingCampaignOf(ctx, customerId);
          if (found) {
            found.link_open_count = amountOf(found.link_open_count) + 1;
            ctx.store.writeRaw('campaigns', found);
          }
          return found;
        })
      : undefined;
    if (!campaign || !customerId) return html(reply, 404, notRunning);
    const customer = ctx.store.get('customers', customerId);
    const name = `${customer?.firstname ?? ''} ${customer?.lastname ?? ''}`.trim();
    // Whole shillings, as the app shows it: donations of whole shillings can reach it.
    const goal =
      Math.trunc(amountOf(campaign.total_items_amount)) + Math.trunc(amountOf(campaign.campaign_fee));
    const raised = amountOf(campaign.saved_amount) + amountOf(campaign.donated_amount);
    const body = `<h1>${escapeHtml(name || 'A Vemo customer')} seeks your help</h1>
${mediaMarkup(campaign.media)}
<p>${escapeHtml(campaign.intention)}</p>
<p>Raised <strong>${escapeHtml(shillings(raised))}</strong> of <strong>${escapeHtml(shillings(goal))}</strong></p>
<progress max="${goal}" value="${Math.min(raised, goal)}"></progress>
<form method="post" action="/campaign/${customerId}/donate">
  <label for="firstname">First name</label><input id="firstname" name="firstname" required>
  <label for="lastname">Last name</label><input id="lastname" name="lastname" required>
  <label for="phone">Phone number</label><input id="phone" name="phone" inputmode="numeric" placeholder="0712345678" required>
  <label for="amount">Amount (TZS)</label><input id="amount" name="amount" inputmode="numeric" required>
  <p><button class="primary" type="submit">Donate</button></p>
</form>
<p class="note">Development page. No money moves.</p>`;
    return html(reply, 200, page('Vemo campaign', body));
  });

  app.post<{ Params: { customerId: string } }>('/campaign/:customerId/donate', async (req, reply) => {
    const customerId = parseId(req.params.customerId);
    const donation = readDonation(req.body);
    const campaign = customerId ? ongoingCampaignOf(ctx, customerId) : undefined;
    if (!campaign || !customerId) {
      if (wantsJson(req))
        return reply
          .code(404)
          .send({ statusCode: 404, error: 'Not Found', message: 'This campaign is not running' });
      return html(reply, 404, notRunning);
    }
    if (typeof donation === 'string') {
      if (wantsJson(req))
        return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: donation });
      const back = `<p><a href="/campaign/${customerId}">Back to the campaign</a></p>`;
      return html(
        reply,
        400,
        page('Donation', `<h1>Donation not sent</h1><p class="error">${escapeHtml(donation)}</p>${back}`),
      );
    }
    const updated = ctx.store.transaction(() => {
      const current = ongoingCampaignOf(ctx, customerId) as Doc;
      const donors = Array.isArray(current.donors) ? current.donors : [];
      const next: Doc = {
        ...current,
        donors: [...donors, { ...donation, created_at: ctx.store.timestamp(), status: 'COMPLETED' }],
        donated_amount: amountOf(current.donated_amount) + donation.amount,
      };
      ctx.store.writeRaw('campaigns', next);
      return next;
    });
    if (wantsJson(req)) return ctx.store.answer('campaigns', updated);
    return html(
      reply,
      200,
      page(
        'Thank you',
        `<h1>Thank you for your donation</h1><div class="amount">${escapeHtml(shillings(donation.amount))}</div>
<p><a href="/campaign/${customerId}">Back to the campaign</a></p>`,
      ),
    );
  });
}

export async function shortenerRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  ctx.store.db.exec(
    'CREATE TABLE IF NOT EXISTS short_links (code TEXT PRIMARY KEY, url TEXT NOT NULL UNIQUE)',
  );

  /**
   * Only this server's own campaign pages are shortened (`/campaign/<id>` on one of its own host names and
   * its port, as the campaign settings' `url` followed by an id names them), so a short link never sends a
   * visitor elsewhere. The link is kept and redirected to as the URL parser writes it (percent-encoded).
   */
  const ownCampaignLink = (text: unknown): string | undefined => {
    if (typeof text !== 'string') return undefined;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return undefined;
    }
    const campaignPage = /^\/campaign\/\d{1,15}$/.test(url.pathname) && url.search === '' && url.hash === '';
    return campaignPage && ctx.isOwnUrl(url) ? url.href : undefined;
  };

  app.get<{ Querystring: Record<string, unknown> }>('/api-create.php', async (req, reply) => {
    const url = ownCampaignLink(req.query.url);
    if (url === undefined) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: '"url" must be a campaign page of this server, such as http://127.0.0.1:1337/campaign/5',
      });
    }
    const code = ctx.store.transaction(() => {
      const row = ctx.store.db.prepare('SELECT code FROM short_links WHERE url = ?').get(url) as
        { code: string } | undefined;
      if (row) return row.code;
      const fresh = randomCode(7);
      ctx.store.db.prepare('INSERT INTO short_links (code, url) VALUES (?, ?)').run(fresh, url);
      return fresh;
    });
    return reply.type('text/plain; charset=utf-8').send(`${ctx.baseUrl(req)}/s/${code}`);
  });

  app.get<{ Params: { code: string } }>('/s/:code', async (req, reply) => {
    const row = ctx.store.db.prepare('SELECT url FROM short_links WHERE code = ?').get(req.params.code) as
      { url: string } | undefined;
    if (!row)
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Unknown short link' });
    // A link kept before the rule above (or by another address of this server) is checked again.
    const target = ownCampaignLink(row.url);
    if (target === undefined) {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', message: 'This short link leads off this server' });
    }
    return reply.redirect(target, 302);
  });
}
