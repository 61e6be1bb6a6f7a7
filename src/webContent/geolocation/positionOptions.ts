/** Options a page passes with a position request, read leniently from its JSON. */
export class PositionOptions {
  constructor(
    readonly enableHighAccuracy = false,
    /** Milliseconds; 0 or less means the page gave no limit. */
    readonly timeout = 0,
  ) {}

  /** Reads the page's options object; anything that is not an object gives the defaults. */
  static from(value: unknown): PositionOptions {
    if (PositionOptions.isNull(value) || typeof value !== 'object' || value === null) {
      return new PositionOptions();
    }
    const enableHighAccuracy = PositionOptions.parseBool(
      member(value, 'enableHighAccuracy', false),
    );
    // A timeout that is not a whole number counts as none given.
    const timeout = PositionOptions.parseInt(member(value, 'timeout', 0)) ?? 0;
    // maximumAge is read like the page's other numbers and not used: every answer is a fresh fix.
    PositionOptions.parseInt(member(value, 'maximumAge', 0));
    return new PositionOptions(enableHighAccuracy, timeout);
  }

  /**
   * A whole number as it is; a text holding a decimal whole number as that number.
   * Anything else (fractions, other texts, other types) gives undefined.
   */
  static parseInt(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return undefined;
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }

  /** 1, true, and the texts "true", "success", "1" in any letter case are true; all else false. */
  static parseBool(value: unknown): boolean {
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return ['true', 'success', '1'].includes(value.toLowerCase());
    return false;
  }

  /** Null, undefined, or a scalar whose text form is "null" or empty. Objects and arrays never are. */
  static isNull(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'object') return false;
    const text = String(value);
    return text === 'null' || text === '';
  }
}

function member(object: object, name: string, absent: unknown): unknown {
  return Object.prototype.hasOwnProperty.call(object, name)
    ? (object as Record<string, unknown>)[name]
    : absent;
}
