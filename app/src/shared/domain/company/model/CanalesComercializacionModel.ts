import type { ContentPage } from '../../../../global/provider/AppConfig';
import { Channel } from './Channel';

/** The sales channels, smallest `id` first. */
export class CanalesComercializacionModel {
  constructor(readonly channels: Channel[]) {}

  /** A channel without `id` cannot be placed, and fails the whole page. */
  static fromJson(page: ContentPage): CanalesComercializacionModel {
    const channels = [...page.values()].map((doc) => Channel.fromJson(doc));
    for (const c of channels) if (c.id === null) throw new TypeError('A channel has no "id"');
    channels.sort((a, b) => (a.id as number) - (b.id as number));
    return new CanalesComercializacionModel(channels);
  }

  toJson(): Record<string, unknown> {
    return { channels: this.channels.map((c) => c.toJson()) };
  }
}
