/*
 * Registers two POST routes that act as the payment gateway: one lists banks and takes
 * transactions, the other looks up recorded orders by reference code. Both record the request,
 * give an injected fault its chance, then check headers, body and merchant credentials before
 * running the command. An accepted transaction goes into the ledger in state.gateway, which is
 * also where the query route reads from. Header failures get an HTTP error status, while later
 * refusals keep the default status and carry the error in the body.
 */
import type { FastifyInstance } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault, dropReply, replyIsLost } from '../faults';
import { requestHost } from '../host';
import { at, gatewayError, isObject, isText, merchants, PAYMENTS_API_PATH, REPORTS_API_PATH } from './common';
import {
  cardTransaction,
  cashTransaction,
  checkSubmission,
  notify,
  orderOf,
  PSE_BANKS,
  pseTransaction,
} from './transactions';

/** The payments API (banks list, transactions) and the queries API. */
export function paymentsApiRoutes(app: FastifyInstance): void {
  app.post(PAYMENTS_API_PATH, async (req, reply) => {
    const state = stateOf(req);
    const body = isObject(req.body) ? req.body : null;
    const command = typeof body?.command === 'string' ? body.command : 'unknown';
    const op = `payu:${command}`;
    // Recorded before faults and checks, so refused or faulted requests are on record too; a body
    // that is not an object counts as "payu:unknown".
    recordRequest(state, op, req);
    if (await applyFault('backend', op, state, req, reply)) return reply;
    // Lowercased first, so "application/json; charset=UTF-8" passes, while any other charset or
    // parameter gets 415.
    const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
    if (!/^application\/json(;\s*charset=utf-8)?$/.test(contentType))
      return reply.code(415).send(gatewayError('Content-Type debe ser application/json'));
    if (
      !String(req.headers.accept ?? '')
        .toLowerCase()
        .includes('application/json')
    )
      return reply.code(406).send(gatewayError('Accept debe admitir application/json'));
    if (!body) return reply.send(gatewayError('El cuerpo debe ser un objeto JSON'));
    if (body.language !== 'es') return reply.send(gatewayError('language no es válido'));
    if (typeof body.test !== 'boolean') return reply.send(gatewayError('test debe ser true o false'));
    // Key and login must both match the same merchant entry.
    const merchant = merchants(state).find(
      (m) => m.apiKey === at(body, 'merchant.apiKey') && m.apiLogin === at(body, 'merchant.apiLogin'),
    );
    if (!merchant) return reply.send(gatewayError('Credenciales del comercio no válidas'));

    if (command === 'GET_BANKS_LIST') {
      const info = body.bankListInformation;
      if (at(info, 'paymentMethod') !== 'PSE' || at(info, 'paymentCountry') !== 'CO')
        return reply.send(gatewayError('bankListInformation no es válido'));
      // Each bank is copied, so the reply does not share objects with the PSE_BANKS constant.
      const result = { code: 'SUCCESS', error: null, banks: PSE_BANKS.map((b) => ({ ...b })) };
      return replyIsLost(req) ? dropReply(req, reply) : reply.send(result);
    }
    if (command !== 'SUBMIT_TRANSACTION') return reply.send(gatewayError('command no es válido'));

    const submission = checkSubmission(body, merchant);
    // A string is the refusal message; anything else is the checked submission.
    if (typeof submission === 'string') return reply.send(gatewayError(submission));
    const host = requestHost(req);
    const done =
      submission.kind === 'CARD'
        ? cardTransaction(state, submission)
        : submission.kind === 'PSE'
          ? pseTransaction(state, submission, host)
          : cashTransaction(state, submission, host);
    // A refusal at this stage leaves no ledger entry.
    if (typeof done === 'string') return reply.send(gatewayError(done));
    // Stored before any confirmation or reply, so the transaction stands even if the reply is then
    // lost.
    state.gateway.add(done.entry, merchant.apiKey);
    // A settled card is confirmed only after the delay, 15 seconds by default, so the reply goes
    // out first. Other settled kinds are confirmed before the reply, and a PENDING entry gets no
    // confirmation here.
    if (done.entry.kind === 'CARD' && done.entry.state !== 'PENDING') {
      const entry = done.entry;
      // Not awaited: a reset or shutdown cuts the wait short and nothing is sent.
      void state
        .hold(state.gateway.cardConfirmationDelayMs, () => {})
        .then((outcome) => (outcome === 'elapsed' ? notify(app, req, entry) : undefined))
        .catch(() => undefined);
    } else if (done.entry.state !== 'PENDING') await notify(app, req, done.entry);
    // The ledger holds this same object, so setting the flag also changes the stored entry, which
    // a query by reference code can still find.
    if (replyIsLost(req)) {
      done.entry.replyDelivered = false;
      return dropReply(req, reply);
    }
    return reply.send(done.reply);
  });

  // The queries API: what the gateway holds for a reference code, as the merchant panel lists it.
  app.post(REPORTS_API_PATH, async (req, reply) => {
    const state = stateOf(req);
    const body = isObject(req.body) ? req.body : null;
    const command = typeof body?.command === 'string' ? body.command : 'unknown';
    const op = `payu:${command}`;
    recordRequest(state, op, req);
    if (await applyFault('backend', op, state, req, reply)) return reply;
    // Accept and language are not checked on this route, unlike the one above.
    const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
    if (!/^application\/json(;\s*charset=utf-8)?$/.test(contentType))
      return reply.code(415).send(gatewayError('Content-Type debe ser application/json'));
    if (!body) return reply.send(gatewayError('El cuerpo debe ser un objeto JSON'));
    if (typeof body.test !== 'boolean') return reply.send(gatewayError('test debe ser true o false'));
    const merchant = merchants(state).find(
      (m) => m.apiKey === at(body, 'merchant.apiKey') && m.apiLogin === at(body, 'merchant.apiLogin'),
    );
    if (!merchant) return reply.send(gatewayError('Credenciales del comercio no válidas'));
    if (command !== 'ORDER_DETAIL_BY_REFERENCE_CODE') return reply.send(gatewayError('command no es válido'));
    const reference = at(body, 'details.referenceCode');
    if (!isText(reference)) return reply.send(gatewayError('details.referenceCode es obligatorio'));
    // list returns copies, oldest first. The merchant filter matters because two merchants may use
    // the same reference code, and each must see only its own orders.
    const orders = state.gateway
      .list(reference)
      .filter((e) => e.merchantId === merchant.merchantId)
      .map(orderOf);
    // The gateway answers an unknown reference with no payload rather than an empty list.
    return reply.send({ code: 'SUCCESS', error: null, result: { payload: orders.length ? orders : null } });
  });
}
