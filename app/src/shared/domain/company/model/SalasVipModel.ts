/*
 * Turns a content page into VIP rooms, one per Map value in insertion order, and back; one
 * document that `VipRoom` refuses fails the whole page.
 */
import type { ContentPage } from '../../../../global/provider/AppConfig';
import { VipRoom } from './VipRoom';

/** The VIP rooms, in document order. */
export class SalasVipModel {
  constructor(readonly vipRooms: VipRoom[]) {}

  static fromJson(page: ContentPage): SalasVipModel {
    return new SalasVipModel([...page.values()].map((doc) => VipRoom.fromJson(doc)));
  }

  toJson(): Record<string, unknown> {
    return { vipRooms: this.vipRooms.map((r) => r.toJson()) };
  }
}
