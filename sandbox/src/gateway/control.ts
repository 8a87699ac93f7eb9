import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { stateOf } from '../context';
import { isObject } from './common';
import type { LedgerEntry } from './ledger';
import { notify, settle } from './transactions';

/** Test control: the ledger, a cash voucher paid, a pending transaction settled. */
export function gatewayControlRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { reference?: string } }>('/__sandbox/gateway/ledger', async (req) => {
    const gateway = stateOf(req).gateway;
    const reference = req.query.reference;
    return {
      transactions: gateway.list(reference),
      notifications: gateway.notifications
        .filter((n) => reference === undefined || gateway.byId(n.transactionId)?.referenceCode === reference)
        .map((n) => ({ ...n })),
    };
  });

  const settleRoute = async (
    req: FastifyRequest,
    reply: FastifyReply,
    entry: LedgerEntry | undefined,
    outcome: unknown,
  ) => {
    if (!entry) return reply.code(404).send({ error: 'No such transaction.' });
    if (outcome !== 'APPROVED' && outcome !== 'DECLINED')
      return reply.code(400).send({ error: 'outcome must be "APPROVED" or "DECLINED".' });
    if (entry.state !== 'PENDING')
      return reply.code(409).send({ error: `The transaction is ${entry.state}.` });
    settle(stateOf(req), entry, outcome);
    await notify(app, req, entry);
    return { ...entry };
  };

  app.post<{ Params: { reference: string } }>(
    '/__sandbox/gateway/cash/:reference/paid',
    async (req, reply) => {
      const entry = stateOf(req).gateway.byCashReference(Number(req.params.reference));
      return settleRoute(req, reply, entry, 'APPROVED');
    },
  );

  app.post<{ Params: { id: string } }>('/__sandbox/gateway/transactions/:id/settle', async (req, reply) => {
    const outcome = isObject(req.body) ? req.body.outcome : undefined;
    return settleRoute(req, reply, stateOf(req).gateway.byId(req.params.id), outcome);
  });
}
