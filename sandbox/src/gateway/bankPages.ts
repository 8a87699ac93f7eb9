import type { FastifyInstance } from 'fastify';
import { textPdf } from '../content/pdf';
import { stateOf } from '../context';
import { BOGOTA_OFFSET_MS, CASH_VOUCHER_PAGE, DESCRIPTION, formBody, PSE_BANK_PAGE } from './common';
import { details, gatewayPage, outcomeButton, pesos } from './pages';
import { notify, PSE_BANKS, returnToMerchant, settle } from './transactions';

/** The bank's page of a PSE transfer and the cash voucher's page and PDF. */
export function bankPageRoutes(app: FastifyInstance): void {
  // The bank's page of a PSE transfer: the buyer approves, declines or leaves it pending.
  app.get<{ Params: { id: string } }>(`${PSE_BANK_PAGE}/:id`, async (req, reply) => {
    const entry = stateOf(req).gateway.byId(req.params.id);
    if (!entry || entry.kind !== 'PSE')
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(gatewayPage('Transacción no encontrada', ''));
    const bank = PSE_BANKS.find((b) => b.pseCode === entry.bankCode)?.description ?? '';
    const action = `${PSE_BANK_PAGE}/${entry.transactionId}`;
    const buttons =
      entry.state === 'PENDING'
        ? outcomeButton(action, 'APPROVED', 'Aprobar pago') +
          outcomeButton(action, 'DECLINED', 'Rechazar pago', 'decline') +
          outcomeButton(action, 'PENDING', 'Dejar pendiente', 'pending')
        : `<p>Esta transferencia ya terminó: ${entry.state}.</p>`;
    return reply.type('text/html; charset=utf-8').send(
      gatewayPage(
        `PSE - ${bank}`,
        details([
          ['Comercio', 'Corvanta S.A.'],
          ['Referencia', entry.referenceCode],
          ['Valor', pesos(entry.value)],
          ['CUS', entry.trazabilityCode],
        ]) + buttons,
      ),
    );
  });

  app.post<{ Params: { id: string } }>(`${PSE_BANK_PAGE}/:id`, async (req, reply) => {
    const state = stateOf(req);
    const entry = state.gateway.byId(req.params.id);
    const outcome = formBody(req).outcome;
    if (!entry || entry.kind !== 'PSE') return reply.code(404).send({ error: 'Transacción no encontrada' });
    if (!['APPROVED', 'DECLINED', 'PENDING'].includes(outcome))
      return reply.code(400).send({ error: 'outcome' });
    if (entry.state === 'PENDING' && outcome !== 'PENDING') {
      settle(state, entry, outcome as 'APPROVED' | 'DECLINED');
      await notify(app, req, entry);
    }
    return returnToMerchant(state, reply, entry, DESCRIPTION);
  });

  // A cash voucher: the page (http address) and its PDF.
  app.get<{ Params: { file: string } }>(`${CASH_VOUCHER_PAGE}/:file`, async (req, reply) => {
    const m = /^(\d+)(\.pdf)?$/.exec(req.params.file);
    const entry = m ? stateOf(req).gateway.byCashReference(Number(m[1])) : undefined;
    if (!m || !entry) return reply.code(404).send({ error: 'Recibo no encontrado' });
    const deadline = new Date(entry.expiresAt! + BOGOTA_OFFSET_MS)
      .toISOString()
      .slice(0, 16)
      .replace('T', ' ');
    const rows: [string, string][] = [
      ['Convenio', entry.paymentMethod],
      ['Referencia de pago', String(entry.cashReference)],
      ['Valor a pagar', pesos(entry.value)],
      ['Paga antes de', deadline],
      ['Estado', entry.state],
    ];
    if (m[2])
      return reply.type('application/pdf').send(
        textPdf(
          'Recibo de pago en efectivo',
          rows.map(([k, v]) => `${k}: ${v}`),
        ),
      );
    return reply
      .type('text/html; charset=utf-8')
      .send(
        gatewayPage(
          'Recibo de pago en efectivo',
          `${details(rows)}<p class="code">415770${entry.cashReference}</p>`,
        ),
      );
  });
}
