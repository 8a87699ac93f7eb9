import { asMap, optionalInt, optionalStr, str } from '../../../json';

/** A photo of a VIP room: a file name in the VIP-room folder of the content server. */
export interface VipRoomPhoto {
  image: string;
}

/** One VIP room of the company (page "vip_rooms"). */
export class VipRoom {
  constructor(
    /** Kept as the content gives it; the rooms are listed in document order. */
    readonly order: number | null,
    readonly city: string | null,
    readonly description: string | null,
    readonly galery: VipRoomPhoto[],
  ) {}

  static fromJson(json: unknown): VipRoom {
    const map = asMap(json, 'VipRoom');
    const galery = map.galery;
    if (!Array.isArray(galery)) throw new TypeError('"galery" is not a list');
    return new VipRoom(
      optionalInt(map, 'order'),
      optionalStr(map, 'city'),
      optionalStr(map, 'description'),
      galery.map((g, i) => ({ image: str(asMap(g, `"galery"[${i}]`), 'image') })),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      order: this.order,
      city: this.city,
      description: this.description,
      galery: this.galery.map((g) => ({ image: g.image })),
    };
  }
}
