import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import {
  amountOf,
  bogotaInstant,
  CHECKOUT_PATH,
  DESCRIPTION,
  formBody,
  isHttpUrl,
  isText,
  merchants,
} from './common';
import type { TransactionKind } from './ledger';
import { details, gatewayPage, outcomeButton, pesos } from './pages';
import { checkoutSignature } from './signature';
import { CASH_METHODS, notify, returnToMerchant, settle } from './transactions';

/** The web checkout: the merchant's form posts the order; the page lets the buyer pay it. */
export function checkoutRoutes(app: FastifyInstance): void {
  const checkoutForm = async (req: FastifyRequest, reply: FastifyReply) => {
    const state = stateOf(req);
    const f = formBody(req);
    recordRequest(state, 'payu:checkout', req);
    if (await applyFault('backend', 'payu:checkout', state, req, reply)) return reply;
    const page = (status: number, title: string, text: string) =>
      reply
        .code(status)
        .type('text/html; charset=utf-8')
        .send(gatewayPage(title, `<p>${text}</p>`));
    const candidates = merchants(state).filter(
      (m) => m.merchantId === f.merchantId && m.accountId === f.accountId,
    );
    if (candidates.length === 0) return page(400, 'Error', 'El comercio no existe.');
    const amount = amountOf(f.amount);
    if (!amount || f.currency !== 'COP' || !isText(f.referenceCode) || !isText(f.buyerEmail))
      return page(400, 'Error', 'Faltan datos de la orden.');
    const method = String(f.paymentMethods ?? '');
    if (!['VISA', 'MASTERCARD', 'PSE', ...CASH_METHODS].includes(method))
      return page(400, 'Error', 'El medio de pago no es válido.');
    // The environments share merchant ids and differ in their keys: the signature tells which one signed.
    const merchant = candidates.find(
      (m) =>
        f.signature ===
        checkoutSignature(m.apiKey, m.merchantId, f.referenceCode, amount.text, 'COP', method),
    );
    if (!merchant) return page(400, 'Error', 'La firma no es válida.');
    for (const url of [f.responseUrl, f.confirmationUrl])
      if (url !== undefined && url !== '' && !isHttpUrl(url))
        return page(400, 'Error', 'Una dirección no es válida.');
    if (state.gateway.entries.some((e) => e.referenceCode === f.referenceCode && e.state === 'APPROVED'))
      return page(409, 'Orden pagada', 'Esta referencia ya fue pagada.');
    const id = randomUUID();
    state.gateway.checkouts.set(id, {
      id,
      merchantId: merchant.merchantId,
      accountId: merchant.accountId,
      referenceCode: f.referenceCode,
      description: f.description ?? DESCRIPTION,
      amount: amount.value,
      paymentMethod: method,
      buyerEmail: f.buyerEmail,
      responseUrl: f.responseUrl || null,
      confirmationUrl: f.confirmationUrl || null,
      expirationDate: f.expirationDate ?? null,
      test: f.test === '1' || f.test === 'true',
      transactionId: null,
      apiKey: merchant.apiKey,
    });
    const action = `${CHECKOUT_PATH}sessions/${id}`;
    return reply.type('text/html; charset=utf-8').send(
      gatewayPage(
        'Pago seguro',
        details([
          ['Comercio', 'Corvanta S.A.'],
          ['Descripción', f.description ?? DESCRIPTION],
          ['Referencia', f.referenceCode],
          ['Medio de pago', method],
          ['Valor', pesos(amount.value)],
          ['Correo', f.buyerEmail],
        ]) +
          outcomeButton(action, 'APPROVED', 'Pagar') +
          outcomeButton(action, 'DECLINED', 'Simular rechazo', 'decline') +
          outcomeButton(action, 'PENDING', 'Dejar pendiente', 'pending'),
      ),
    );
  };
  app.post(CHECKOUT_PATH, checkoutForm);
  app.post(CHECKOUT_PATH.slice(0, -1), checkoutForm);

  app.post<{ Params: { id: string } }>(`${CHECKOUT_PATH}sessions/:id`, async (req, reply) => {
    const state = stateOf(req);
    const session = state.gateway.checkouts.get(req.params.id);
    const outcome = formBody(req).outcome;
    if (!session) return reply.code(404).send({ error: 'Orden no encontrada' });
    if (!['APPROVED', 'DECLINED', 'PENDING'].includes(outcome))
      return reply.code(400).send({ error: 'outcome' });
    if (session.transactionId) {
      // A second submission of the same page (reload, double click) pays nothing more.
      return returnToMerchant(state, reply, state.gateway.byId(session.transactionId)!, session.description);
    }
    const now = state.now().toISOString();
    const kind: TransactionKind =
      session.paymentMethod === 'PSE' ? 'PSE' : CASH_METHODS.has(session.paymentMethod) ? 'CASH' : 'CHECKOUT';
    const entry = state.gateway.add(
      {
        transactionId: randomUUID(),
        orderId: state.gateway.newOrderId(),
        referenceCode: session.referenceCode,
        merchantId: session.merchantId,
        accountId: session.accountId,
        kind,
        paymentMethod: session.paymentMethod,
        value: session.amount,
        currency: 'COP',
        state: 'PENDING',
        responseCode: 'PENDING_TRANSACTION_CONFIRMATION',
        buyerEmail: session.buyerEmail,
        cardLastFour: null,
        bankCode: null,
        cashReference: kind === 'CASH' ? state.gateway.newCashReference() : null,
        expiresAt:
          kind === 'CASH'
            ? (bogotaInstant(session.expirationDate?.replace(' ', 'T')) ?? state.nowMs() + 86_400_000)
            : null,
        authorizationCode: null,
        trazabilityCode: String(randomInt(10_000_000, 99_999_999)),
        responseUrl: session.responseUrl,
        notifyUrl: session.confirmationUrl,
        test: session.test,
        replyDelivered: true,
        createdAt: now,
        updatedAt: now,
      },
      session.apiKey,
    );
    session.transactionId = entry.transactionId;
    if (outcome !== 'PENDING') {
      settle(state, entry, outcome as 'APPROVED' | 'DECLINED');
      await notify(app, req, entry);
    }
    return returnToMerchant(state, reply, entry, session.description);
  });
}
