import { checkDocumentText } from '../src/check/checkDocumentText';
import { isServerAnswer, type Problem } from '../src/check/documentProblems';
import { escapeControlCharacters } from '../src/lib/controlCharacters';
import { MAX_SETTINGS_DOCUMENT_BYTES } from '../src/models/settings';
import { SETTINGS_TIMEOUT_MS } from '../src/repository/settingsService';
import { charsetOf, decodeText } from '../src/repository/textDecoding';

/** Redirects followed before giving up, as browsers and phones do about as many. */
const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** An answer of the owner's server, as this server got it. */
export interface RemoteAnswer {
  status: number;
  body: Uint8Array;
  contentType: string | null;
  /** The address that answered, after redirects. */
  url: string;
}

export interface FetchOptions {
  timeoutMs?: number;
  maxBytes?: number;
}

/** Why a remote answer could not be had; the message is for the owner. */
class RemoteError extends Error {
  override name = 'RemoteError';
}

function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    throw new RemoteError(`the answer is ${declared} bytes; the app takes at most ${maxBytes}`);
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  if (response.body === null) return new Uint8Array();
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > maxBytes) {
      await reader.cancel();
      throw new RemoteError(`the answer is over ${maxBytes} bytes; the app takes at most that`);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

/**
 * GETs the owner's settings answer as the app would: no cookies or credentials, within the app's
 * time limit and size cap, following redirects to http and https addresses only.
 */
export async function fetchRemoteAnswer(
  address: string,
  { timeoutMs = SETTINGS_TIMEOUT_MS, maxBytes = MAX_SETTINGS_DOCUMENT_BYTES }: FetchOptions = {},
): Promise<RemoteAnswer> {
  const signal = AbortSignal.timeout(timeoutMs);
  let url = new URL(address);
  try {
    for (let hop = 0; ; hop++) {
      if (!isWebUrl(url)) throw new RemoteError(`${url.protocol} addresses are not fetched`);
      const response = await fetch(url, {
        redirect: 'manual',
        credentials: 'omit',
        cache: 'no-store',
        signal,
      });
      const location = response.headers.get('location');
      if (REDIRECTS.has(response.status) && location !== null) {
        await response.body?.cancel();
        if (hop >= MAX_REDIRECTS) throw new RemoteError(`more than ${MAX_REDIRECTS} redirects`);
        url = new URL(location, url);
        continue;
      }
      const body = await readCapped(response, maxBytes);
      const contentType = response.headers.get('content-type');
      return { status: response.status, body, contentType, url: url.href };
    }
  } catch (e) {
    if (e instanceof RemoteError) throw e;
    if (signal.aborted) throw new RemoteError(`no whole answer within ${timeoutMs / 1000} s`);
    const cause = (e as Error & { cause?: Error }).cause?.message;
    throw new RemoteError(escapeControlCharacters(cause ?? (e as Error).message));
  }
}

/** The last fetch of the remote document, and what the checker finds in it. */
export type RemoteState =
  | {
      readonly ok: true;
      readonly answer: RemoteAnswer;
      /** The answer's text, decoded as the app decodes it. */
      readonly text: string;
      /** The document the app would read: the answer's "data" (or the text's value). */
      readonly document: unknown;
      readonly problems: readonly Problem[];
      readonly fetchedAt: number;
    }
  | {
      readonly ok: false;
      /** The answer when there was one (a status other than 200, a body that does not decode). */
      readonly answer?: RemoteAnswer;
      readonly message: string;
      readonly problems: readonly Problem[];
      readonly fetchedAt: number;
    };

const unreadable = (message: string): Problem[] => [{ severity: 'error', path: [], message }];

/** What the app makes of an answer. */
function stateOf(answer: RemoteAnswer, fetchedAt: number): RemoteState {
  if (answer.status !== 200) {
    const message = `the server answered ${answer.status}, so the app shows its maintenance message`;
    return { ok: false, answer, message, problems: unreadable(message), fetchedAt };
  }
  let text: string;
  try {
    text = decodeText(answer.body, charsetOf(answer.contentType));
  } catch (e) {
    const message = `the answer is not valid text in its character set: ${(e as Error).message}`;
    return { ok: false, answer, message, problems: unreadable(message), fetchedAt };
  }
  const problems = checkDocumentText(text);
  let value: unknown;
  try {
    value = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch {
    value = undefined;
  }
  const document = isServerAnswer(value) ? value.data : value;
  return { ok: true, answer, text, document, problems, fetchedAt };
}

/**
 * The settings answer of the owner's server, fetched by this server and kept; fetched again on
 * demand, or when asked for a copy older than an age. One fetch at a time.
 */
export class RemoteDocument {
  private state: RemoteState | undefined;
  private pending: Promise<RemoteState> | undefined;
  private lastLine = '';

  constructor(
    readonly url: string,
    private readonly log: (line: string) => void = console.error,
    private readonly options: FetchOptions = {},
  ) {}

  current(): RemoteState | undefined {
    return this.state;
  }

  /** Fetches now (or joins the fetch under way). */
  refresh(): Promise<RemoteState> {
    this.pending ??= this.fetchOnce().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** The kept copy when it is younger than `maxAgeMs`, else a new one. */
  async fresh(maxAgeMs: number): Promise<RemoteState> {
    const state = this.state;
    if (state !== undefined && Date.now() - state.fetchedAt < maxAgeMs) return state;
    return this.refresh();
  }

  private async fetchOnce(): Promise<RemoteState> {
    let next: RemoteState;
    try {
      next = stateOf(await fetchRemoteAnswer(this.url, this.options), Date.now());
    } catch (e) {
      const message = `cannot be fetched: ${(e as Error).message}`;
      next = { ok: false, message, problems: unreadable(message), fetchedAt: Date.now() };
    }
    this.state = next;
    // One line when what the owner's server gives changes, not at every fetch.
    const line = next.ok
      ? `Settings document ${this.url}: fetched, ${next.problems.length === 0 ? 'no problems' : `${next.problems.length} problem(s): see the panel`}`
      : `Settings document ${this.url} ${next.message}`;
    if (line !== this.lastLine) this.log(escapeControlCharacters(line));
    this.lastLine = line;
    return next;
  }
}
