import {
  findNodeAtLocation,
  parse,
  parseTree,
  printParseErrorCode,
  type ParseError,
} from 'jsonc-parser';

import type { Problem } from '../documentProblems';

const STRICT_JSON = { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false };

function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  return { line: before.split('\n').length, column: offset - (before.lastIndexOf('\n') + 1) + 1 };
}

/**
 * The problems `problemsOf` finds in a JSON file's parsed value, each with the line and column of
 * its member; or the file's syntax errors, when it is not JSON.
 */
export function checkJsonText(file: string, problemsOf: (value: unknown) => Problem[]): Problem[] {
  const text = file.startsWith('\uFEFF') ? file.slice(1) : file;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    const errors: ParseError[] = [];
    parse(text, errors, STRICT_JSON);
    if (errors.length === 0) {
      return [{ severity: 'error', path: [], message: `not valid JSON: ${(e as Error).message}` }];
    }
    return errors.map((error) => ({
      severity: 'error',
      path: [],
      message: `not valid JSON: ${printParseErrorCode(error.error)}`,
      ...lineAndColumn(text, error.offset),
    }));
  }
  const problems = problemsOf(value);
  const tree = problems.length > 0 ? parseTree(text, undefined, STRICT_JSON) : undefined;
  const far = Number.MAX_SAFE_INTEGER;
  return problems
    .map((problem) => {
      const node = tree && findNodeAtLocation(tree, [...problem.path]);
      if (!node) return problem;
      const at = node.parent?.type === 'property' ? node.parent : node;
      return { ...problem, ...lineAndColumn(text, at.offset) };
    })
    .sort((a, b) => (a.line ?? far) - (b.line ?? far) || (a.column ?? far) - (b.column ?? far));
}
