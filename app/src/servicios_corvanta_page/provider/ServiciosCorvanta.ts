import { AppConfig } from '../../global/provider/AppConfig';
import { InfoServiceModel } from '../model/InfoServiceModel';

/** Reads the company's content pages. Made anew for every read; it keeps nothing between calls. */
export class ServiciosCorvanta {
  constructor(readonly host: string) {}

  /** The information services, in document order. A failed read or parse fails with its error's text. */
  async getAllInfoServices(): Promise<InfoServiceModel> {
    const page = await AppConfig.instance.getPage('info_service');
    return InfoServiceModel.fromJson(page);
  }
}
