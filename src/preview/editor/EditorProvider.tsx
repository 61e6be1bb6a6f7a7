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
import { useConfiguration } from '@/state/configurationState';
import { useSettingsNotifier } from '@/state/settings/settingsState';

import { useShowSavedDocument } from '../liveDocument';
import { poll } from '../poll';
import { checkDraft, saveVerdict, type SaveVerdict } from './draftCheck';
import { showDraftInApp } from './draftInApp';
import { isDraftShown, setDraftShown } from './draftShown';
import {
  cannotWriteReason,
  loadEditorDocument,
  redoSave,
  saveDocument,
  undoSave,
} from './editorClient';
import { editorReducer, isDirty, type EditorState, type WriteAction } from './editorState';
import { keepDraft, keptDraft, tabStorage } from './keptDraft';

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
  /** False when the tab's storage refused the draft: a reload would lose it. */
  readonly draftKept: boolean;
  edit(change: (draft: JsonObject) => JsonObject): void;
  save(force?: boolean): Promise<void>;
  undo(force?: boolean): Promise<void>;
  redo(force?: boolean): Promise<void>;
  discard(): void;
  /** Drops the draft for the file as it now stands on disk. */
  takeFile(): void;
  dismiss(): void;
}

const EditorContext = createContext<Editor | undefined>(undefined);

/** How long the typing pauses before the app shows the draft. */
const DRAFT_PAUSE_MS = 300;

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
  // The preview server writes its run's token into the page for this computer only; another
  // server (Expo's) writes none.
  const [tokenProblem] = useState(cannotWriteReason);
  const dirty = isDirty(state);
  // A document fetched from the owner's server is saved there, not here.
  const remote = state.file?.remote;
  const cannotWrite =
    remote === undefined
      ? tokenProblem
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

  // A pending draft outlives a reload of the tab: kept as typed, taken back at the first read.
  const [draftKept, setDraftKept] = useState(true);
  const restoring = useRef(true);
  useEffect(() => {
    if (state.file === undefined) return;
    if (restoring.current) {
      restoring.current = false;
      const kept = keptDraft(tabStorage());
      if (kept !== undefined) dispatch({ type: 'restored', ...kept });
      return;
    }
    const pending = dirty && state.draft !== undefined && state.file !== undefined;
    setDraftKept(
      keepDraft(tabStorage(), pending ? { draft: state.draft!, file: state.file! } : undefined),
    );
  }, [dirty, state.draft, state.file]);

  // Leaving or reloading with a draft pending asks first (the browser's own question).
  useEffect(() => {
    if (!dirty || typeof window === 'undefined') return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when this is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [dirty]);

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

  // The app follows a draft it would take, a moment after the typing stops; once nothing is
  // pending (discarded, or the file taken instead) it shows the saved file again. A save shows
  // the file itself (below).
  const settings = useSettingsNotifier();
  const baseUrl = useConfiguration().text('api_base_url');
  const takeable = dirty && !checking && verdict.canSave ? checked : undefined;
  const saving = state.outcome?.kind === 'saving' || state.outcome?.kind === 'saved';
  useEffect(() => {
    if (takeable !== undefined) {
      const timer = setTimeout(
        () => showDraftInApp(settings, takeable, baseUrl || origin),
        DRAFT_PAUSE_MS,
      );
      return () => clearTimeout(timer);
    }
    if (!dirty && !saving && isDraftShown()) {
      setDraftShown(false);
      // A file the app refuses leaves the draft in the app: the corner keeps saying so.
      void showSaved().then((live) => setDraftShown(!live.applied));
    }
    return undefined;
  }, [takeable, dirty, saving, settings, baseUrl, origin, showSaved]);
  // Without the panel (a window narrowed to a phone's), the app shows the saved file; the draft
  // stays in the tab and comes back with the panel.
  useEffect(
    () => () => {
      if (!isDraftShown()) return;
      setDraftShown(false);
      void showSaved();
    },
    [showSaved],
  );

  const write = useCallback(
    async (action: WriteAction, force: boolean) => {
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
          : await (action === 'undo' ? undoSave : redoSave)({ baseVersion, force });
      dispatch({ type: 'answered', answer, action });
      if (answer.kind === 'saved') {
        setDraftShown(false);
        dispatch({ type: 'shown', live: await showSaved() });
      }
    },
    [showSaved],
  );

  const editor = useMemo<Editor>(
    () => ({
      state,
      dirty,
      problems,
      verdict,
      checking,
      origin,
      cannotWrite,
      draftKept,
      edit: (change) => {
        if (remote === undefined) dispatch({ type: 'edited', change });
      },
      save: (force = false) => write('save', force),
      undo: (force = false) => write('undo', force),
      redo: (force = false) => write('redo', force),
      discard: () => dispatch({ type: 'discarded' }),
      takeFile: () => dispatch({ type: 'tookFile' }),
      dismiss: () => dispatch({ type: 'dismissed' }),
    }),
    [state, dirty, problems, verdict, checking, origin, cannotWrite, draftKept, remote, write],
  );
  return <EditorContext.Provider value={editor}>{children}</EditorContext.Provider>;
}

export function useEditor(): Editor {
  const editor = useContext(EditorContext);
  if (!editor) throw new Error('useEditor outside the EditorProvider');
  return editor;
}
