type JsonMap = Record<string, unknown>;

function map(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError(`"${what}" is missing`);
  return value as JsonMap;
}

function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

export class LpBanner {
  constructor(
    readonly desktop: string | null,
    readonly mobile: string | null,
  ) {}
  static fromJson(v: unknown, what: string): LpBanner {
    const j = map(v, what);
    return new LpBanner(text(j, 'desktop'), text(j, 'mobile'));
  }
}

export class LpAdvantageList {
  constructor(
    readonly icon: string | null,
    readonly text: string | null,
  ) {}
}

/** The programme's landing page, as its content page "viajero_veloria" holds it; every map is required. */
export class ViajeroVeloriaModel {
  constructor(
    readonly banner: LpBanner,
    readonly advantageTitle: string | null,
    readonly advantages: LpAdvantageList[],
    readonly register: string | null,
    readonly login: string | null,
    readonly accumulationTitle: string | null,
    readonly accumulationImage: LpBanner,
  ) {}

  static fromJson(page: Record<string, unknown>): ViajeroVeloriaModel {
    const header = map(page.header, 'header');
    const body = map(page.body, 'body');
    const advantage = map(body.advantage, 'advantage');
    const list = advantage.list;
    if (!Array.isArray(list)) throw new TypeError('"list" is missing');
    const block = map(body.block, 'block');
    const accumulation = map(body.accumulation, 'accumulation');
    return new ViajeroVeloriaModel(
      LpBanner.fromJson(header.banner, 'banner'),
      text(advantage, 'title'),
      list.map((item) => {
        const j = map(item, 'list item');
        return new LpAdvantageList(text(j, 'icon'), text(j, 'text'));
      }),
      text(map(block.register, 'register'), 'text'),
      text(map(block.login, 'login'), 'text'),
      text(accumulation, 'title'),
      LpBanner.fromJson(accumulation.image, 'image'),
    );
  }
}
