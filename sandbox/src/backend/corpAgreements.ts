import type { FastifyInstance } from 'fastify';
import { dayOf, movementsOf } from '../world/agreementMovements';
import { AGREEMENT_USERS } from '../world/agreements';
import { badBody, bodyOf, isInt, providerHeaderProblem } from './headers';
import { registerOperation } from './operation';
import { errorEnvelope, statusReply } from './envelope';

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

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/CorpAgreements/QueryMovementsByRange',
    handler: (req, { now }) => {
      // This call takes only "Content-Type" and "Authorization": no client header.
      if (req.headers['content-type'] !== 'application/json')
        return statusReply(400, 'Unsupported Content-Type');
      if (req.headers['client-header-info'] !== undefined)
        return statusReply(400, 'Unexpected Client-Header-Info');
      const body = bodyOf(req);
      if (!body || Object.keys(body).join() !== 'contractNumber,startDate,endDate')
        return badBody('exactly {"contractNumber", "startDate", "endDate"} in that order');
      const { contractNumber, startDate, endDate } = body;
      if (typeof contractNumber !== 'string' || !/^\d+$/.test(contractNumber))
        return badBody('contractNumber must be a text of digits');
      for (const date of [startDate, endDate])
        if (typeof date !== 'string' || !LOCAL_DATE_TIME.test(date))
          return badBody('dates must be local ISO date-times without a zone');
      const from = dayOf(startDate as string);
      const to = dayOf(endDate as string);
      return movementsOf(Number(contractNumber), now).filter((m) => {
        const day = dayOf(m.transactionDate);
        return day >= from && day <= to;
      });
    },
  });
}

/** "yyyy-MM-ddTHH:mm:ss.SSS", microseconds optional, no zone. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
