/** One entry of the configuration list `menu`: an item of the phone drawer. */
export class DrawerMenuItemModel {
  constructor(
    readonly active: boolean,
    /** Address of the entry's icon. */
    readonly icon: string,
    readonly label: string,
    /** Position in the drawer. */
    readonly orderApp: number,
    /** Used by the desktop loyalty menu, not by the drawer. */
    readonly lpWeb: boolean,
    readonly route: string,
    /** An entry for corporate-agreement users. */
    readonly convenio: boolean = false,
    /** An entry for signed-in users. */
    readonly requireAuth: boolean = false,
  ) {}

  /** Reads one entry; a required key that is absent or of another type fails. */
  static fromJson(json: unknown): DrawerMenuItemModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A menu entry is not a map');
    }
    const map = json as Record<string, unknown>;
    const req = <T>(key: string, ok: (v: unknown) => boolean): T => {
      if (!ok(map[key])) throw new TypeError(`Menu entry: "${key}" is missing or of another type`);
      return map[key] as T;
    };
    const opt = (key: string): boolean => {
      const v = map[key];
      if (v === undefined || v === null) return false;
      if (typeof v !== 'boolean') throw new TypeError(`Menu entry: "${key}" is not a bool`);
      return v;
    };
    const isBool = (v: unknown) => typeof v === 'boolean';
    const isText = (v: unknown) => typeof v === 'string';
    return new DrawerMenuItemModel(
      req(`active`, isBool),
      req('icon', isText),
      req('label', isText),
      req('orderApp', (v) => Number.isInteger(v)),
      req('lpWeb', isBool),
      req('route', isText),
      opt('convenio'),
      opt('requireAuth'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      active: this.active,
      icon: this.icon,
      label: this.label,
      orderApp: this.orderApp,
      lpWeb: this.lpWeb,
      route: this.route,
      convenio: this.convenio,
      requireAuth: this.requireAuth,
    };
  }
}
