import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Problem } from '@/check/documentProblems';
import type { JsonObject } from '@/models/json';

import { useShowSavedDocument } from '../liveDocument';
import { poll } from '../poll';
import { checkDraft, saveVerdict, type SaveVerdict } from './draftCheck';
import { loadEditorDocument, pageToken, saveDocument, undoSave } from './editorClient';
import { editorReducer, isDirty, type EditorState } from './editorState';

export interface Editor {
  readonly state: EditorState;
  /** The draft differs from the file. */
  readonly dirty: boolean;
  /** The checker's problems with the draft (the file's when nothing is pending). */
  readonly problems: readonly Problem[];
  readonly verdict: SaveVerdict;
  /** The last edit's check is not in yet. */
  readonly checking: boolean;
  /** What the placeholder stands for: the preview's own origin. */
  readonly origin: string;
  /** Why nothing can be written from this page, when nothing can. */
  readonly cannotWrite?: string;
  edit(change: (draft: JsonObject) => JsonObject): void;
  save(force?: boolean): Promise<void>;
  undo(force?: boolean): Promise<void>;
  discard(): void;
  /** Drops the draft for the file as it now stands on disk. */
  takeFile(): void;
  dismiss(): void;
}

const EditorContext = createContext<Editor | undefined>(undefined);

const pageOrigin = () => (typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin);

/** The editor's state for the whole panel: the problems list shows the draft's problems too. */
export function EditorProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(editorReducer, {});
  const showSaved = useShowSavedDocument();
  // The writes read the state of their moment, not that of the render that made them.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const [origin] = useState(pageOrigin);
  // The preview server writes its run's token into the page; another server (Expo's) does not.
  const [noToken] = useState(() =>
    pageToken() === undefined
      ? 'This page was not served by the preview server ("npm start"), so it cannot save.'
      : undefined,
  );
  // A document fetched from the owner's server is saved there, not here.
  const remote = state.file?.remote;
  const cannotWrite =
    remote === undefined
      ? noToken
      : `Read-only: this document comes from ${remote}. Saving happens on your server.`;

  useEffect(
    () =>
      poll(async (stopped) => {
        const answer = await loadEditorDocument();
        if (stopped()) return;
        dispatch(
          answer.kind === 'loaded'
            ? { type: 'read', file: answer.document }
            : { type: 'readFailed', message: answer.message },
        );
      }),
    [],
  );

  // Checked a render behind the typing, so a large document does not slow the keys down.
  const checked = useDeferredValue(state.draft);
  const problems = useMemo(() => (checked ? checkDraft(checked, origin) : []), [checked, origin]);
  const verdict = useMemo<SaveVerdict>(
    () =>
      checked ? saveVerdict(checked, problems) : { canSave: false, reason: 'Nothing to save.' },
    [checked, problems],
  );
  // A draft is saved only once its own check is in.
  const checking = checked !== state.draft;

  const write = useCallback(
    async (action: 'save' | 'undo', force: boolean) => {
      const current = stateRef.current;
      const outcome = current.outcome;
      // Overwriting after a conflict writes over the version the server reported.
      const baseVersion =
        force && outcome?.kind === 'changed' ? outcome.current.version : current.file?.version;
      if (baseVersion === undefined) return;
      dispatch({ type: 'sending' });
      const answer =
        action === 'save'
          ? await saveDocument({ document: current.draft ?? {}, baseVersion, force })
          : await undoSave({ baseVersion, force });
      dispatch({ type: 'answered', answer, action });
      if (answer.kind === 'saved') dispatch({ type: 'shown', live: await showSaved() });
    },
    [showSaved],
  );

  const editor = useMemo<Editor>(
    () => ({
      state,
      dirty: isDirty(state),
      problems,
      verdict,
      checking,
      origin,
      cannotWrite,
      edit: (change) => {
        if (remote === undefined) dispatch({ type: 'edited', change });
      },
      save: (force = false) => write('save', force),
      undo: (force = false) => write('undo', force),
      discard: () => dispatch({ type: 'discarded' }),
      takeFile: () => dispatch({ type: 'tookFile' }),
      dismiss: () => dispatch({ type: 'dismissed' }),
    }),
    [state, problems, verdict, checking, origin, cannotWrite, remote, write],
  );
  return <EditorContext.Provider value={editor}>{children}</EditorContext.Provider>;
}

export function useEditor(): Editor {
  const editor = useContext(EditorContext);
  if (!editor) throw new Error('useEditor outside the EditorProvider');
  return editor;
}
