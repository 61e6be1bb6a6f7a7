import { useEffect, useState } from 'react';

import type { Problem } from '@/check/documentProblems';

import { poll } from '../poll';
import { PREVIEW_PROBLEMS_PATH } from '../problemsPath';

export type ProblemsState =
  | { kind: 'loading' }
  | { kind: 'unreachable' }
  | { kind: 'checked'; file: string; problems: readonly Problem[] };

/** The served document's problems, kept up to date while the panel is shown. */
export function useDocumentProblems(): ProblemsState {
  const [state, setState] = useState<ProblemsState>({ kind: 'loading' });
  useEffect(
    () =>
      poll(async (stopped) => {
        try {
          const answer = await fetch(PREVIEW_PROBLEMS_PATH, { cache: 'no-store' });
          if (!answer.ok) throw new Error(String(answer.status));
          const body = (await answer.json()) as { file: string; problems: Problem[] };
          if (!stopped()) setState((previous) => next(previous, body.file, body.problems));
        } catch {
          if (!stopped()) setState({ kind: 'unreachable' });
        }
      }),
    [],
  );
  return state;
}

// The same findings keep the same state, so the list does not redraw at every poll.
function next(previous: ProblemsState, file: string, problems: readonly Problem[]): ProblemsState {
  if (
    previous.kind === 'checked' &&
    previous.file === file &&
    JSON.stringify(previous.problems) === JSON.stringify(problems)
  ) {
    return previous;
  }
  return { kind: 'checked', file, problems };
}
