import { UserLocalDB } from '../../global/database/UserLocalDB';
import { Controller } from '../../platform/state';
import { ConvenioService } from '../services/ConvenioService';

/** What the agreement screens need from outside; a test gives its own. */
export interface ConvenioDeps {
  userLocalDB: UserLocalDB;
  service: ConvenioService;
}

function defaultDeps(): ConvenioDeps {
  return { userLocalDB: new UserLocalDB(), service: new ConvenioService() };
}

export class ConvenioController extends Controller {
  readonly userLocalDB: UserLocalDB;
  readonly service: ConvenioService;

  constructor(deps: Partial<ConvenioDeps> = {}) {
    super();
    const all = { ...defaultDeps(), ...deps };
    this.userLocalDB = all.userLocalDB;
    this.service = all.service;
  }
}
