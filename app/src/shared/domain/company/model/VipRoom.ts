import { optionalInt, optionalStr } from '../../../json';
import { record } from '../../../record';
import { pictureList } from './pictureList';

/** A photo of a VIP room: a file name in the VIP-room folder of the content server. */
export interface VipRoomPhoto {
  image: string;
}

/**
 * One VIP room of the company (page "vip_rooms"). `order` is kept as the content gives it; the rooms are
 * listed in document order.
 */
export class VipRoom extends record('VipRoom', [
  ['order', optionalInt],
  ['city', optionalStr],
  ['description', optionalStr],
  ['galery', pictureList],
]) {}
