import { refusesDocument, type Problem } from '@/check/documentProblems';

export interface ProblemSummary {
  /** Whether the app refuses the document (and shows the maintenance message instead). */
  readonly refused: boolean;
  /** Errors first, then the warnings the app's look shows, then the other warnings. */
  readonly problems: readonly Problem[];
}

const rank = (problem: Problem) =>
  problem.severity === 'error' ? 0 : problem.breaksChrome === true ? 1 : 2;

/** The panel's order: what stops the app or shows in it before what only might surprise. */
export function summarizeProblems(problems: readonly Problem[]): ProblemSummary {
  return {
    refused: refusesDocument(problems),
    // Array sort is stable: within a rank, the checker's order (the file's) stays.
    problems: [...problems].sort((a, b) => rank(a) - rank(b)),
  };
}
