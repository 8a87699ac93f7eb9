import { AppConfig } from '../../global/provider/AppConfig';
import { BusesModel, type Bus } from '../model/Bus';
import { InfoServiceModel } from '../model/InfoServiceModel';

/** Reads the company's content pages. Made anew for every read; it keeps nothing between calls. */
export class ServiciosCorvanta {
  constructor(readonly host: string) {}

  /** The first active bus type whose "idcore" is the bus service id; none when no active one has it. */
  static async getBusData(id: number): Promise<Bus | null> {
    const page = await AppConfig.instance.getBusByID(id);
    return BusesModel.fromJson(page).buses[0] ?? null;
  }

  /** The information services, in document order. A failed read or parse fails with its error's text. */
  async getAllInfoServices(): Promise<InfoServiceModel> {
    const page = await AppConfig.instance.getPage('info_service');
    return InfoServiceModel.fromJson(page);
  }
}
