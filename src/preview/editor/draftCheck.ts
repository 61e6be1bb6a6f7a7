import { checkDocumentText, summarize } from '@/check/checkDocumentText';
import { formatPath, type JsonPath, type Problem } from '@/check/documentProblems';
import { tooDeepInText } from '@/check/nesting';
import { withOrigin } from '@/check/originPlaceholder';
import { isJsonObject, tooDeepAt, TOO_DEEP, type JsonObject } from '@/models/json';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '@/models/settings';

/** The draft as it is sent. */
function draftText(draft: JsonObject): string {
  return JSON.stringify(draft, null, 2);
}

/**
 * The checker's problems with a draft, as `npm run check` and the server report them: the text
 * the draft is written as, with the preview's origin for the placeholder. Lines and columns are
 * left out, since they would be those of the draft's text, not of the file.
 */
export function checkDraft(draft: JsonObject, origin: string): Problem[] {
  // Before any step that recurses through it: the draft as text, the checker.
  const deep = tooDeepAt(draft);
  if (deep !== undefined) return [{ severity: 'error', path: deep, message: TOO_DEEP }];
  return checkDocumentText(draftText(draft), {
    prepare: (value) => withOrigin(value, origin),
  }).map(({ line: _line, column: _column, ...problem }) => problem);
}

/** The key a field and its problems share. */
export const pathKey = (path: JsonPath): string => formatPath(path);

/** The problems of each path, by `pathKey`. */
export function problemsByPath(problems: readonly Problem[]): ReadonlyMap<string, Problem[]> {
  const byPath = new Map<string, Problem[]>();
  for (const problem of problems) {
    const key = pathKey(problem.path);
    byPath.set(key, [...(byPath.get(key) ?? []), problem]);
  }
  return byPath;
}

/** The problems at `path` and inside it (a row's members), as `problemsByPath` keeps them. */
export function problemsWithin(
  byPath: ReadonlyMap<string, readonly Problem[]>,
  path: JsonPath,
): Problem[] {
  const key = pathKey(path);
  return [...byPath.entries()]
    .filter(([at]) => at === key || at.startsWith(`${key}.`) || at.startsWith(`${key}[`))
    .flatMap(([, problems]) => problems);
}

export type SaveVerdict = { canSave: true } | { canSave: false; reason: string };

/** A draft the app would refuse cannot be saved; warnings can. */
export function saveVerdict(draft: JsonObject, problems: readonly Problem[]): SaveVerdict {
  const errors = problems.filter(
    (problem) => problem.severity === 'error' && problem.appTakesIt !== true,
  );
  if (errors.length > 0) {
    const count = summarize(errors).split(',')[0];
    return {
      canSave: false,
      reason: `The app would refuse this draft (${count}) and show its maintenance message: fix ${errors.length === 1 ? 'it' : 'them'} first.`,
    };
  }
  const bytes = new TextEncoder().encode(draftText(draft)).length;
  if (bytes > MAX_SETTINGS_DOCUMENT_BYTES) {
    return {
      canSave: false,
      reason: `The draft is ${bytes} bytes; the app takes at most ${MAX_SETTINGS_DOCUMENT_BYTES}.`,
    };
  }
  return { canSave: true };
}

export type FileValue =
  | { readonly ok: true; readonly value: JsonObject }
  | { readonly ok: false; readonly message: string };

/** The file's document value, when the editor can show it. */
export function fileValue(text: string): FileValue {
  const json = text.startsWith('\uFEFF') ? text.slice(1) : text;
  // Never handed on to a step that recurses: the app and the server refuse such a file too.
  const deep = tooDeepInText(json);
  if (deep !== undefined) {
    const place = deep.path.length === 0 ? '' : ` (at ${formatPath(deep.path)})`;
    return { ok: false, message: `The file's ${TOO_DEEP}${place}: fix it in your text editor.` };
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { ok: false, message: 'The file is not valid JSON: fix it in your text editor.' };
  }
  return isJsonObject(value)
    ? { ok: true, value }
    : { ok: false, message: 'The file holds no JSON object: fix it in your text editor.' };
}
