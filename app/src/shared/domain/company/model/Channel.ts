import { asMap, optionalInt, optionalStr } from '../../../json';

/** A sales or contact channel of the company (page "channels"). */
export class Channel {
  constructor(
    /** Sets the channel's place in the list and the extras of its card. */
    readonly id: number | null,
    readonly type: string | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): Channel {
    const map = asMap(json, 'Channel');
    return new Channel(
      optionalInt(map, 'id'),
      optionalStr(map, 'type'),
      optionalStr(map, 'name'),
      optionalStr(map, 'description'),
      optionalStr(map, 'image'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      description: this.description,
      image: this.image,
    };
  }
}
