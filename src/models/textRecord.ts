import { readText, requireObject, type JsonObject } from './json';

/** Field name → JSON member name, in declared order (which is also the written order). */
export type FieldTable = { readonly [field: string]: string };

/** The text fields of a record built from table `F`. */
export type Texts<F extends FieldTable> = { readonly [K in keyof F]: string | undefined };

/** The JSON object a table's fields are written to; unset fields are null. */
export type TextsJson<F extends FieldTable> = { [K in keyof F as F[K]]: string | null };

/** What a record of table `F` looks like to its readers. */
export type TextRecord<F extends FieldTable> = Texts<F> & { toJson(): TextsJson<F> };

/** A class of text-only records. */
export interface TextRecordClass<F extends FieldTable> {
  /** Fields missing from `init` are unset. */
  new (init?: Partial<Texts<F>>): TextRecord<F>;
  /** Reads every field from its member; throws ShapeError when the value is not of that shape. */
  fromJson(object: unknown): TextRecord<F>;
  readonly fields: F;
}

/** Every field of table `F` read from `object`, in table order; unset ones are present as undefined. */
export function readTexts<F extends FieldTable>(object: JsonObject, fields: F): Texts<F> {
  const texts: Record<string, string | undefined> = {};
  for (const [field, name] of Object.entries(fields)) texts[field] = readText(object, name);
  return texts as Texts<F>;
}

/** Every field of table `F` written under its member, in table order. */
export function writeTexts<F extends FieldTable>(record: Texts<F>, fields: F): TextsJson<F> {
  const source = record as Record<string, string | undefined>;
  const json: Record<string, string | null> = {};
  for (const [field, name] of Object.entries(fields)) json[name] = source[field] ?? null;
  return json as TextsJson<F>;
}

/**
 * The base of a record whose fields are the texts of `fields`: its constructor fills them (in table
 * order) and `toJson` writes them. Subclasses add further fields, their own `fromJson`, and freeze.
 */
export function textFields<F extends FieldTable>(fields: F) {
  class TextFields {
    constructor(init: Partial<Texts<F>> = {}) {
      const target = this as unknown as Record<string, string | undefined>;
      const source = init as Record<string, string | undefined>;
      for (const field of Object.keys(fields)) target[field] = source[field];
    }

    toJson(): TextsJson<F> {
      return writeTexts(this as unknown as Texts<F>, fields);
    }
  }
  return TextFields as unknown as new (init?: Partial<Texts<F>>) => TextRecord<F>;
}

/** A complete class of frozen text-only records named `name`, driven by `fields`. */
export function textRecord<F extends FieldTable>(name: string, fields: F): TextRecordClass<F> {
  // Erased here: a class cannot extend a base whose members depend on a type parameter.
  const Base = textFields(fields) as unknown as new (init?: object) => object;
  class Named extends Base {
    static readonly fields = fields;

    constructor(init?: object) {
      super(init);
      // Records are shared by every screen; nothing may change one once built.
      Object.freeze(this);
    }

    static fromJson(object: unknown): Named {
      return new Named(readTexts(requireObject(object), fields));
    }
  }
  // Shown by debuggers and test diffs.
  Object.defineProperty(Named, 'name', { value: name });
  return Named as unknown as TextRecordClass<F>;
}
