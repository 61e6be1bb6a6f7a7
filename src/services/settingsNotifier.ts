import { ChangeNotifier } from '@/lib/changeNotifier';
import type { Settings } from '@/models/settings';

/**
 * The settings document every screen shows: the one start-up restored (cached by the previous run,
 * or the default one) until the splash sets the fresh one. The start-up document stays readable
 * apart, since the splash draws its look and takes its decisions from it.
 */
export class SettingsNotifier extends ChangeNotifier {
  private current: Settings;

  constructor(
    /** The document start-up restored; never changes. */
    readonly startUpDocument: Settings,
    /** True when start-up found a cached document; false on a first launch. */
    readonly restoredFromCache: boolean,
    /** The fresh document's request, begun by start-up as soon as the configuration was known. */
    private freshRequest?: Promise<Settings>,
  ) {
    super();
    this.current = startUpDocument;
  }

  /** The request start-up began, once: a later splash asks the server anew. */
  takeFreshRequest(): Promise<Settings> | undefined {
    const request = this.freshRequest;
    this.freshRequest = undefined;
    return request;
  }

  get document(): Settings {
    return this.current;
  }

  /** Makes `fresh` the document of every screen; documents are never changed, only replaced. */
  setDocument(fresh: Settings): void {
    if (fresh === this.current) return;
    this.current = fresh;
    this.notifyListeners();
  }
}
