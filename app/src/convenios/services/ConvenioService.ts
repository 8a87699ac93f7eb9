import { CoreController } from '../../global/controllers/CoreController';
import { BackendStatusError, request } from '../../global/provider/BackendClient';
import { convenioRequestModelToJson, type ConvenioRequestModel } from '../models/ConvenioRequestModel';
import { ConvenioTransactionModel } from '../models/ConvenioTransactionModel';

/** What the agreement's backend calls need from outside; a test gives its own. */
export interface ConvenioServiceDeps {
  core: Pick<CoreController, 'corvAuth'>;
}

const MOVEMENTS_PATH = '/clientscorvweb/V1/CorpAgreements/QueryMovementsByRange';

/** The corporate agreement's backend calls. */
export class ConvenioService {
  readonly core: Pick<CoreController, 'corvAuth'>;

  constructor(deps: Partial<ConvenioServiceDeps> = {}) {
    this.core = deps.core ?? new CoreController();
  }

  /**
   * The movements of a contract in a range, in the reply's order. Any status but 200, a reply without a
   * `data` list or an unreadable movement rejects; a 401 is not retried.
   */
  async queryMovementsByRange(query: ConvenioRequestModel): Promise<ConvenioTransactionModel[]> {
    const res = await request({
      path: MOVEMENTS_PATH,
      body: convenioRequestModelToJson(query),
      // The plain set: content type and bearer only.
      headers: 'G',
      token: () => this.core.corvAuth(),
      reply: 'response',
    });
    if (res.status !== 200) {
      console.error('Get Convenios Transactions error => ', res.statusText);
      throw new BackendStatusError(res.status, res.statusText);
    }
    const data = (res.json() as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    return data.map((m) => ConvenioTransactionModel.fromJson(m));
  }
}
