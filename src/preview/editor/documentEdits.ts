import type { JsonPath } from '@/check/documentProblems';
import { DOCUMENT_SHAPE } from '@/models/fieldGuide';
import { isJsonObject, type JsonObject } from '@/models/json';

/**
 * Edits of a document's JSON value, as pure functions: each returns a new value and leaves every
 * member it was not asked to change (unknown ones included) as it was, in its place.
 */

const TOP_ORDER: readonly string[] = [
  ...DOCUMENT_SHAPE.texts.map((text) => text.member),
  ...DOCUMENT_SHAPE.parts.map((part) => part.member),
];

/** The members of the object at `path` (the document, a sub-record or a row), in table order. */
function tableOrder(path: JsonPath): readonly string[] {
  if (path.length === 0) return TOP_ORDER;
  const part = DOCUMENT_SHAPE.parts.find((p) => p.member === path[0]);
  return part ? part.record.texts.map((text) => text.member) : [];
}

const own = (object: JsonObject, name: string) =>
  Object.prototype.hasOwnProperty.call(object, name);

/** The value at `path`, or undefined when any step is missing. */
export function valueAt(document: unknown, path: JsonPath): unknown {
  let value = document;
  for (const step of path) {
    if (typeof step === 'number') {
      if (!Array.isArray(value)) return undefined;
      value = value[step];
    } else {
      if (!isJsonObject(value) || !own(value, step)) return undefined;
      value = value[step];
    }
  }
  return value;
}

/**
 * `object` with `name` set to `value`: in its place when present, else after the last present
 * member that comes before it in `order` (unknown members keep their places).
 */
function withMember(
  object: JsonObject,
  name: string,
  value: unknown,
  order: readonly string[],
): JsonObject {
  if (own(object, name)) return { ...object, [name]: value };
  const entries = Object.entries(object);
  const rank = order.indexOf(name);
  let at = -1;
  entries.forEach(([key], i) => {
    const keyRank = order.indexOf(key);
    if (keyRank >= 0 && keyRank < rank) at = i;
  });
  if (at < 0) {
    // Nothing known comes before it: before the first known member that comes after it.
    const next = entries.findIndex(([key]) => order.indexOf(key) > rank);
    at = next < 0 ? entries.length - 1 : next - 1;
  }
  entries.splice(at + 1, 0, [name, value]);
  return Object.fromEntries(entries);
}

function withoutMember(object: JsonObject, name: string): JsonObject {
  if (!own(object, name)) return object;
  const copy = { ...object };
  delete (copy as Record<string, unknown>)[name];
  return copy;
}

/** `container` with the value at `path` changed by `change` (undefined: removed). */
function updateAt(
  container: unknown,
  path: JsonPath,
  change: (value: unknown) => unknown,
  fullPath: JsonPath,
): unknown {
  const [step, ...rest] = path;
  const parentPath = fullPath.slice(0, fullPath.length - path.length);
  if (typeof step === 'number') {
    if (!Array.isArray(container) || step < 0 || step >= container.length) {
      throw new Error(`no row ${step} at ${JSON.stringify(parentPath)}`);
    }
    const copy = [...container];
    copy[step] =
      rest.length === 0 ? change(copy[step]) : updateAt(copy[step], rest, change, fullPath);
    return copy;
  }
  // A missing sub-record on the way is created: setting a member of it adds it.
  const object = isJsonObject(container) ? container : {};
  const current = own(object, step) ? object[step] : undefined;
  const next = rest.length === 0 ? change(current) : updateAt(current, rest, change, fullPath);
  if (next === undefined) return withoutMember(object, step);
  return withMember(object, step, next, tableOrder(parentPath));
}

function update(document: JsonObject, path: JsonPath, change: (value: unknown) => unknown) {
  if (path.length === 0) throw new Error('an edit needs a member');
  return updateAt(document, path, change, path) as JsonObject;
}

/** Sets the text at `path`, adding the member (and a missing sub-record) when absent. */
export function setText(document: JsonObject, path: JsonPath, text: string): JsonObject {
  return update(document, path, () => text);
}

/** Removes the member at `path`: the app then does what it does when it is absent. */
export function clearMember(document: JsonObject, path: JsonPath): JsonObject {
  if (!hasMember(document, path)) return document;
  return update(document, path, () => undefined);
}

/** Whether the member at `path` is in the document (null counts as present). */
export function hasMember(document: JsonObject, path: JsonPath): boolean {
  const parent = valueAt(document, path.slice(0, -1));
  const last = path[path.length - 1];
  if (typeof last === 'number') return Array.isArray(parent) && last < parent.length;
  return isJsonObject(parent) && own(parent, last);
}

/** Adds an empty sub-record (`splash`, an app-bar icon) where there is none. */
export function addRecord(document: JsonObject, member: string): JsonObject {
  return isJsonObject(valueAt(document, [member]))
    ? document
    : update(document, [member], () => ({}));
}

function rowsOf(document: JsonObject, member: string): readonly unknown[] {
  const rows = valueAt(document, [member]);
  return Array.isArray(rows) ? rows : [];
}

/** Appends an empty row to a list, adding the list when absent. */
export function addRow(document: JsonObject, member: string): JsonObject {
  return update(document, [member], () => [...rowsOf(document, member), {}]);
}

/** Removes a row of a list; the list stays, empty or not. */
export function removeRow(document: JsonObject, member: string, index: number): JsonObject {
  const rows = rowsOf(document, member);
  if (index < 0 || index >= rows.length) return document;
  return update(document, [member], () => rows.filter((_, i) => i !== index));
}

/** Moves a row of a list to `to`; out of range does nothing. */
export function moveRow(
  document: JsonObject,
  member: string,
  from: number,
  to: number,
): JsonObject {
  const rows = [...rowsOf(document, member)];
  if (from < 0 || from >= rows.length || to < 0 || to >= rows.length || from === to) {
    return document;
  }
  const [row] = rows.splice(from, 1);
  rows.splice(to, 0, row);
  return update(document, [member], () => rows);
}

/** The same JSON, members in the same order. */
export function sameDocument(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
