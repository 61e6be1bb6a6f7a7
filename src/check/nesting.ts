import { createScanner, SyntaxKind } from 'jsonc-parser';

import { MAX_DOCUMENT_DEPTH, type JsonSteps } from '../models/json';

interface Frame {
  readonly inObject: boolean;
  /** The member name or index of the value being read in this object or array. */
  step: string | number;
  /** In an object: the next text is a member name. */
  nameNext: boolean;
}

/**
 * Where a document's text first opens an object or array past MAX_DOCUMENT_DEPTH: its path and
 * its offset in the text, or undefined. Reads tokens one by one with its own stack, so neither a
 * deep nor a broken text can exhaust the call stack; a broken one is read as far as it goes.
 */
export function tooDeepInText(text: string): { path: JsonSteps; offset: number } | undefined {
  const scanner = createScanner(text, true);
  const frames: Frame[] = [];
  for (let token = scanner.scan(); token !== SyntaxKind.EOF; token = scanner.scan()) {
    const top = frames.at(-1);
    switch (token) {
      case SyntaxKind.OpenBraceToken:
      case SyntaxKind.OpenBracketToken:
        if (frames.length >= MAX_DOCUMENT_DEPTH) {
          return { path: frames.map((frame) => frame.step), offset: scanner.getTokenOffset() };
        }
        frames.push({ inObject: token === SyntaxKind.OpenBraceToken, step: 0, nameNext: true });
        break;
      case SyntaxKind.CloseBraceToken:
      case SyntaxKind.CloseBracketToken:
        frames.pop();
        break;
      case SyntaxKind.CommaToken:
        if (top?.inObject) top.nameNext = true;
        else if (top) top.step = (top.step as number) + 1;
        break;
      case SyntaxKind.StringLiteral:
        if (top?.inObject && top.nameNext) {
          top.step = scanner.getTokenValue();
          top.nameNext = false;
        }
        break;
    }
  }
  return undefined;
}
