import { readText, requireObject, type JsonObject } from './json';

/** Field name → JSON member name, in declared order (which is also the written order). */
export type FieldTable = { readonly [field: string]: string };

/** The text fields of a record built from table `F`. */
export type Texts<F extends FieldTable> = { readonly [K in keyof F]: string | undefined };

/** The JSON object a table's fields are written to; unset fields are null. */
export type TextsJson<F extends FieldTable> = { [K in keyof F as F[K]]: string | null };

/** What a record of table `F` looks like to its readers. */
type TextRecord<F extends FieldTable> = Texts<F> & { toJson(): TextsJson<F> };

// A table's entries, listed once: documents hold thousands of records of the same few tables.
const tableEntries = new WeakMap<FieldTable, readonly (readonly [string, string])[]>();

function entriesOf(fields: FieldTable): readonly (readonly [string, string])[] {
  let entries = tableEntries.get(fields);
  if (!entries) {
    entries = Object.entries(fields);
    tableEntries.set(fields, entries);
  }
  return entries;
}

/** Every field of table `F` read from `object`, in table order; unset ones are present as undefined. */
export function readTexts<F extends FieldTable>(object: JsonObject, fields: F): Texts<F> {
  const texts: Record<string, string | undefined> = {};
  for (const [field, name] of entriesOf(fields)) texts[field] = readText(object, name);
  return texts as Texts<F>;
}

/** Every field of table `F` written under its member, in table order. */
export function writeTexts<F extends FieldTable>(record: Texts<F>, fields: F): TextsJson<F> {
  const source = record as Record<string, string | undefined>;
  const json: Record<string, string | null> = {};
  for (const [field, name] of entriesOf(fields)) json[name] = source[field] ?? null;
  return json as TextsJson<F>;
}

/** How a record's constructor is called to fill its fields from a JSON object (`recordReader`). */
type ReadingConstructor<T> = new (json: JsonObject, fromJson: true) => T;

/**
 * The base of a record whose fields are the texts of `fields`: its constructor fills them (in table
 * order) and `toJson` writes them. Subclasses add further fields, their own `fromJson`, and freeze.
 */
export function textFields<F extends FieldTable>(fields: F) {
  const entries = entriesOf(fields);
  class TextFields {
    // With `fromJson`, `init` is the record's JSON object, each field read from its member; this
    // is how `recordReader` fills a record, with no object of texts in between. The fields are
    // set here in every case, so that the engine keeps them all inside the object.
    constructor(init: object = {}, fromJson = false) {
      const target = this as unknown as Record<string, string | undefined>;
      const source = init as Record<string, string | undefined>;
      for (let i = 0; i < entries.length; i++) {
        const [field, name] = entries[i];
        target[field] = fromJson ? readText(source, name) : source[field];
      }
    }

    toJson(): TextsJson<F> {
      return writeTexts(this as unknown as Texts<F>, fields);
    }
  }
  return TextFields as unknown as new (init?: Partial<Texts<F>>) => TextRecord<F>;
}

/**
 * The base of a text-only record class driven by `fields`; instances are frozen, since records
 * are shared by every screen. Subclasses add no fields, only `fromJson` (see `recordReader`).
 */
export function textRecord<F extends FieldTable>(fields: F) {
  // Erased here: a class cannot extend a base whose members depend on a type parameter.
  const Base = textFields(fields) as unknown as new (init?: object, fromJson?: boolean) => object;
  class FrozenTextRecord extends Base {
    static readonly fields = fields;

    constructor(init?: object, fromJson?: boolean) {
      super(init, fromJson);
      Object.freeze(this);
    }
  }
  return FrozenTextRecord as unknown as {
    /** Fields missing from `init` are unset. */
    new (init?: Partial<Texts<F>>): TextRecord<F>;
    readonly fields: F;
  };
}

/**
 * The `fromJson` of `RecordClass`: every field from its member, in table order. Throws
 * ShapeError for a value that is not an object or a member that is neither text nor null.
 * Needs no `this`, so it may be passed around on its own.
 */
export function recordReader<F extends FieldTable, T>(RecordClass: {
  new (init?: Partial<Texts<F>>): T;
  readonly fields: F;
}): (object: unknown) => T {
  // Made by the class's own constructor, read straight from the JSON object: documents hold
  // thousands of records, and an object the engine has seen built by a constructor holds its
  // fields inline (built otherwise, a record of more than four fields takes a second block).
  const Reading = RecordClass as unknown as ReadingConstructor<T>;
  return (object) => new Reading(requireObject(object), true);
}
