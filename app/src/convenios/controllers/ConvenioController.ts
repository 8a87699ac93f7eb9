import type { UserLocalDB } from '../../global/database/UserLocalDB';
import { Controller } from '../../platform/state';
import type { ConvenioService } from '../services/ConvenioService';

export class ConvenioController extends Controller {
  constructor(
    readonly userLocalDB: UserLocalDB,
    readonly service: ConvenioService,
  ) {
    super();
  }
}
