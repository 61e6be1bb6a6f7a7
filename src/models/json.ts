import { ShapeError } from './shapeError';

/** A parsed JSON object, read-only to the readers below. */
export type JsonObject = { readonly [member: string]: unknown };

/** A short name of a JSON value's type, for error messages. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/** True for a JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The argument as a JSON object; anything else (missing and null included) is a shape error. */
export function requireObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) {
    throw new ShapeError(`expected an object, found ${describeJson(value)}`);
  }
  return value;
}

// Own members only: a member named like an Object.prototype property must not be found there.
function member(object: JsonObject, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, name) ? object[name] : undefined;
}

/** A text member: absent or null is unset, any other non-text is a shape error. */
export function readText(object: JsonObject, name: string): string | undefined {
  const value = member(object, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new ShapeError(`expected a text, found ${describeJson(value)}`, name);
  }
  return value;
}

/** A list of records: absent or null is an empty list; every element must be an object. */
export function readList<T>(object: JsonObject, name: string, read: (element: unknown) => T): T[] {
  const value = member(object, name);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new ShapeError(`expected an array, found ${describeJson(value)}`, name);
  }
  // A loop with one guard around it: documents hold lists of thousands of records.
  const list: T[] = new Array<T>(value.length);
  let index = 0;
  try {
    for (; index < value.length; index++) list[index] = read(value[index]);
  } catch (e) {
    throw e instanceof ShapeError ? e.within(`${name}[${index}]`) : e;
  }
  return list;
}

/** An optional sub-record: absent or null is unset, anything but an object is a shape error. */
export function readRecord<T>(
  object: JsonObject,
  name: string,
  read: (value: unknown) => T,
): T | undefined {
  const value = member(object, name);
  if (value === undefined || value === null) return undefined;
  try {
    return read(value);
  } catch (e) {
    throw e instanceof ShapeError ? e.within(name) : e;
  }
}

/**
 * How deeply a settings document may nest objects and arrays, counting the document itself as
 * the first level. The format needs three (document, list, record); anything past this is refused
 * by the app and by the tools alike, so that no reader can run out of stack on it.
 */
export const MAX_DOCUMENT_DEPTH = 64;

/** The problem told about a value nested past MAX_DOCUMENT_DEPTH. */
export const TOO_DEEP = `objects and arrays nest deeper than ${MAX_DOCUMENT_DEPTH} levels here`;

/** Member names and array indexes from the top of a document. */
export type JsonSteps = readonly (string | number)[];

/**
 * Where the first object or array nested past MAX_DOCUMENT_DEPTH sits in a parsed value, or
 * undefined when none does. It recurses, but never deeper than the limit and one more level.
 */
export function tooDeepAt(root: unknown): JsonSteps | undefined {
  return typeof root === 'object' && root !== null ? deepAt(root, 1) : undefined;
}

// Called for objects and arrays only: most values of a document are texts.
function deepAt(value: object, depth: number): (string | number)[] | undefined {
  if (depth > MAX_DOCUMENT_DEPTH) return [];
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (typeof element !== 'object' || element === null) continue;
      const steps = deepAt(element, depth + 1);
      if (steps !== undefined) return [i, ...steps];
    }
    return undefined;
  }
  for (const name in value) {
    const member: unknown = (value as JsonObject)[name];
    if (
      typeof member !== 'object' ||
      member === null ||
      !Object.prototype.hasOwnProperty.call(value, name)
    )
      continue;
    const steps = deepAt(member, depth + 1);
    if (steps !== undefined) return [name, ...steps];
  }
  return undefined;
}

/** Steps as a ShapeError's path: `menus[0].extra`. */
export function stepsText(steps: JsonSteps): string {
  return steps
    .map((step, i) => (typeof step === 'number' ? `[${step}]` : i === 0 ? step : `.${step}`))
    .join('');
}
