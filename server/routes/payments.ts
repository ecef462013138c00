import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { badRequest, HttpError } from '../errors';
import { escapeHtml, page, scriptData, shillings } from '../html';
import { randomCode } from '../security';
import type { Doc } from '../store';

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function findByOrderId(ctx: Context, orderId: string): Doc | undefined {
  return ctx.store.rawWhere('payments', 'order_id', orderId)[0];
}

function html(reply: FastifyReply, status: number, markup: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(markup);
}

export async function paymentRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  app.post('/payments', async (req, reply) => {
    const base = ctx.baseUrl(req);
    return ctx.store.transaction(() => {
      const fields = ctx.store.normalize('payments', req.body, 'create');
      const amount = Number(fields.amount);
      if (fields.amount === undefined || fields.amount === null || !(amount > 0)) {
        throw badRequest('"amount" must be a positive number');
      }
      if (typeof fields.customer !== 'number') throw badRequest('"customer" is required');
      if (fields.order_url !== undefined && fields.order_url !== null) {
        if (typeof fields.order_url !== 'string' || !isWebAddress(fields.order_url)) {
          throw badRequest('"order_url" must be an http or https address');
        }
      }
      // A payment's prompt lapses at the gateway after `paymentPromptMs`; a pending one blocks no longer, so
      // a request made in a customer's name by someone else holds that customer up for minutes at most.
      const since = ctx.now() - ctx.paymentPromptMs;
      const pending = ctx.store
        .rawWhere('payments', 'customer', fields.customer)
        .some((p) => p.status === 'PENDING' && Date.parse(String(p.created_at)) > since);
      // The app reads this exact message as "a payment notice is still pending".
      if (pending) return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Not Found' });

      const orderId = randomCode(16, '0123456789ABCDEFGHJKLMNPQRSTUVWXYZ');
      const rest = { ...fields };
      delete rest.amount;
      const raw = ctx.store.insertRaw('payments', {
        order_id: orderId,
        amount: String(fields.amount),
        channel: null,
        status: 'PENDING',
        payment_gateway_url: `${base}/pay/${orderId}`,
        ...rest,
      });
      return ctx.store.answer('payments', raw);
    });
  });

  app.get<{ Params: { orderId: string } }>('/pay/:orderId', async (req, reply) => {
    const payment = findByOrderId(ctx, req.params.orderId);
    if (!payment) return html(reply, 404, page('Payment not found', '<h1>Payment not found</h1>'));
    const payer = `${payment.firstname ?? ''} ${payment.lastname ?? ''}`.trim();
    const body = `<h1>Vemo payment</h1>
<p class="note">Development payment page. No money moves.</p>
<p>Order ${escapeHtml(payment.order_id)}${payer ? ` for ${escapeHtml(payer)}` : ''}</p>
<div class="amount">${escapeHtml(shillings(payment.amount))}</div>
<div id="actions"><button class="primary" id="pay">Pay</button><button id="cancel">Cancel</button></div>
<p id="message" role="status"></p>`;
    const script = `const orderId = ${scriptData(payment.order_id)};
const pay = document.getElementById('pay');
const cancel = document.getElementById('cancel');
const message = document.getElementById('message');
pay.addEventListener('click', async () => {
  pay.disabled = cancel.disabled = true;
  message.className = '';
  message.textContent = 'Processing payment...';
  try {
    const res = await fetch('/pay/' + encodeURIComponent(orderId) + '/complete', { method: 'POST' });
    const body = await res.json();
    if (!res.ok) throw new Error(body.message || 'Payment failed');
    location.href = body.next;
  } catch (e) {
    message.className = 'error';
    message.textContent = String(e.message || e);
    pay.disabled = cancel.disabled = false;
  }
});
cancel.addEventListener('click', () => {
  document.getElementById('actions').hidden = true;
  message.textContent = 'Payment cancelled';
});`;
    return html(reply, 200, page('Vemo payment', body, script));
  });

  app.post<{ Params: { orderId: string } }>('/pay/:orderId/complete', async (req) => {
    const base = ctx.baseUrl(req);
    return ctx.store.transaction(() => {
      const payment = findByOrderId(ctx, req.params.orderId);
      if (!payment) throw new HttpError(404, 'No payment with this order id');
      if (payment.status !== 'COMPLETED') {
        ctx.store.writeRaw('payments', { ...payment, channel: 'MOBILE MONEY', status: 'COMPLETED' });
      }
      const next =
        typeof payment.order_url === 'string' && payment.order_url !== ''
          ? `${payment.order_url}/`
          : `${base}/pay/${encodeURIComponent(String(payment.order_id))}/done`;
      return { status: 'COMPLETED', next };
    });
  });

  app.get<{ Params: { orderId: string } }>('/pay/:orderId/done', async (req, reply) => {
    const payment = findByOrderId(ctx, req.params.orderId);
    if (!payment) return html(reply, 404, page('Payment not found', '<h1>Payment not found</h1>'));
    return html(
      reply,
      200,
      page(
        'Payment received',
        `<h1>Payment received</h1><div class="amount">${escapeHtml(shillings(payment.amount))}</div>`,
      ),
    );
  });

  const returnPage = async (_req: unknown, reply: FastifyReply) =>
    html(reply, 200, page('Payment complete', '<h1>Payment complete. You can return to the app.</h1>'));
  app.get('/payment-return', returnPage);
  app.get('/payment-return/', returnPage);
}
