import {
  findNodeAtLocation,
  parse,
  parseTree,
  printParseErrorCode,
  type Node,
  type ParseError,
} from 'jsonc-parser';

import { escapeControlCharacters } from '../lib/controlCharacters';
import { TOO_DEEP } from '../models/json';
import { documentProblems, formatPath, type Problem } from './documentProblems';
import { tooDeepInText } from './nesting';

/** How every syntax error's message begins. */
export const SYNTAX_ERROR = 'not valid JSON';

const STRICT_JSON = { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false };

const SYNTAX_MESSAGES: Readonly<Record<string, string>> = {
  InvalidSymbol: 'unexpected character',
  InvalidNumberFormat: 'not a valid number',
  PropertyNameExpected: 'a member name in double quotes is expected',
  ValueExpected: 'a value is expected',
  ColonExpected: 'a colon is expected',
  CommaExpected: 'a comma is expected',
  CloseBraceExpected: 'a closing brace "}" is expected',
  CloseBracketExpected: 'a closing bracket "]" is expected',
  EndOfFileExpected: 'nothing may follow the document',
  InvalidCommentToken: 'comments are not allowed in JSON',
  UnexpectedEndOfComment: 'comments are not allowed in JSON',
  UnexpectedEndOfString: 'a text is not closed',
  UnexpectedEndOfNumber: 'a number is cut short',
  InvalidUnicode: 'an invalid \\u escape',
  InvalidEscapeCharacter: 'an invalid escape after a backslash',
  InvalidCharacter: 'a control character inside a text',
};

/** The 1-based line and column of `offset` in `text`. */
function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  const lineStart = before.lastIndexOf('\n') + 1;
  return { line: before.split('\n').length, column: offset - lineStart + 1 };
}

function syntaxErrors(text: string, fallback: Error): Problem[] {
  const errors: ParseError[] = [];
  parse(text, errors, STRICT_JSON);
  if (errors.length === 0) {
    // The locating parser took what JSON.parse refused; report its own words.
    return [{ severity: 'error', path: [], message: `${SYNTAX_ERROR}: ${fallback.message}` }];
  }
  // A file cut short makes the parser expect whatever could come next; the end is what to say.
  const end = text.trimEnd().length;
  const cutShort = (error: ParseError) =>
    error.offset >= end ||
    (printParseErrorCode(error.error) === 'UnexpectedEndOfString' &&
      error.offset + error.length >= end);
  const atEnd = errors.findIndex(cutShort);
  if (atEnd >= 0) {
    const inText = errors[atEnd].offset < end;
    const message =
      end === 0
        ? 'the file is empty'
        : `unexpected end of the file${inText ? ' inside a text' : ''}: the document is not complete (was the file cut short?)`;
    return [
      ...located(text, errors.slice(0, atEnd)),
      {
        severity: 'error',
        path: [],
        message: `${SYNTAX_ERROR}: ${message}`,
        ...lineAndColumn(text, end),
      },
    ];
  }
  return located(text, errors);
}

function located(text: string, errors: readonly ParseError[]): Problem[] {
  // After an error the parser recovers and may stumble again at the same place; one is enough.
  const distinct = errors.filter((error, i) => i === 0 || error.offset !== errors[i - 1].offset);
  return distinct.map((error) => {
    const code = printParseErrorCode(error.error);
    return {
      severity: 'error',
      path: [],
      message: `${SYNTAX_ERROR}: ${SYNTAX_MESSAGES[code] ?? code}`,
      ...lineAndColumn(text, error.offset),
    };
  });
}

/** Where a problem's member starts in the file: its name when it has one, else its value. */
function locate(tree: Node | undefined, text: string, problem: Problem): Problem {
  if (tree === undefined) return problem;
  const node = findNodeAtLocation(tree, [...problem.path]);
  if (node === undefined) return problem;
  const at = node.parent?.type === 'property' ? node.parent : node;
  return { ...problem, ...lineAndColumn(text, at.offset) };
}

// In file order; problems with no place in the file (a missing member) last.
function byPlace(a: Problem, b: Problem): number {
  const far = Number.MAX_SAFE_INTEGER;
  return (a.line ?? far) - (b.line ?? far) || (a.column ?? far) - (b.column ?? far);
}

/** The text without a leading byte-order mark, which the app's decoder drops too. */
function withoutBom(text: string): string {
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

export interface CheckOptions {
  /** Applied to the parsed value before it is checked (the preview fills in its own address). */
  prepare?: (value: unknown) => unknown;
}

/** Every problem of a settings document file's text, with line and column where known. */
export function checkDocumentText(file: string, options: CheckOptions = {}): Problem[] {
  const text = withoutBom(file);
  // First, and alone: every reader below (and `prepare`) may recurse into the value.
  const deep = tooDeepInText(text);
  if (deep !== undefined) {
    const { path, offset } = deep;
    return [{ severity: 'error', path, message: TOO_DEEP, ...lineAndColumn(text, offset) }];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    return syntaxErrors(text, e as Error);
  }
  const problems = documentProblems(options.prepare ? options.prepare(value) : value);
  const tree = problems.length > 0 ? parseTree(text, undefined, STRICT_JSON) : undefined;
  return problems.map((problem) => locate(tree, text, problem)).sort(byPlace);
}

/** "2 errors, 1 warning", "no problems". */
export function summarize(problems: readonly Problem[]): string {
  const errors = problems.filter((p) => p.severity === 'error').length;
  const warnings = problems.length - errors;
  if (problems.length === 0) return 'no problems';
  const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return `${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}

/**
 * One line per problem, as compilers write them: `file:line:column: error: $.url: …`; control
 * characters of names and values escaped, so the line can go to a terminal.
 */
export function formatProblem(file: string, problem: Problem): string {
  const where = problem.line === undefined ? file : `${file}:${problem.line}:${problem.column}`;
  const path = problem.path.length === 0 ? '' : `${formatPath(problem.path)}: `;
  return escapeControlCharacters(`${where}: ${problem.severity}: ${path}${problem.message}`);
}

export function hasErrors(problems: readonly Problem[]): boolean {
  return problems.some((p) => p.severity === 'error');
}
