import type { FastifyInstance } from 'fastify';
import { AGREEMENT_USERS } from '../world/agreements';
import { badBody, bodyOf, isInt, providerHeaderProblem } from './headers';
import { registerOperation } from './operation';
import { errorEnvelope } from './envelope';

/** The backend's corporate-agreement area: the agreements tied to a document number. */
export async function corpAgreementsPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/CorpAgreements/Login',
    handler: (req) => {
      const refused = providerHeaderProblem(req);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!body || Object.keys(body).join() !== 'userCode') return badBody('exactly {"userCode"}');
      if (!isInt(body.userCode) || body.userCode <= 0) return badBody('userCode must be a positive integer');
      const user = AGREEMENT_USERS.get(body.userCode);
      if (!user) return errorEnvelope('El usuario no tiene convenios asociados.');
      return {
        userCode: String(body.userCode),
        userId: user.userId,
        userFullName: user.userFullName,
        userEmail: user.userEmail,
        userAgreementInfo: user.agreements.map((a) => ({ ...a })),
      };
    },
  });
}
