import { ChangeNotifier } from '@/lib/changeNotifier';
import { Settings } from '@/models/settings';
import type { Splash } from '@/models/splash';
import type { CachedStartUpDocument } from '@/repository/cachedSettings';

/**
 * The settings document every screen shows: the one start-up restored (cached by the previous run,
 * or the default one) until the splash sets the fresh one. The start-up document stays readable
 * apart, since the splash draws its look and takes its decisions from it.
 */
export class SettingsNotifier extends ChangeNotifier {
  private current: Settings | undefined;
  private restored: Settings | undefined;
  private cachedFound: boolean;
  private freshRequest: Promise<Settings> | undefined;
  private answeredAt: number | undefined;

  constructor(
    /** The document start-up restored, or a cached one still to be shaped; never changes. */
    private readonly startUp: Settings | CachedStartUpDocument,
    /** True when start-up found a cached document; false on a first launch. */
    restoredFromCache: boolean,
    /** The fresh document's request, begun by start-up as soon as the configuration was known. */
    freshRequest?: Promise<Settings>,
  ) {
    super();
    this.freshRequest = freshRequest?.then((fresh) => {
      this.answeredAt = Date.now();
      return fresh;
    });
    // The splash reports a failure; until it takes the request nothing else must.
    this.freshRequest?.catch(() => {});
    this.cachedFound = restoredFromCache;
    if (startUp instanceof Settings) this.restored = startUp;
  }

  /**
   * The document start-up restored, shaped at the first read. A cached document that does not
   * read as a whole is no cached document: the default one takes its place.
   */
  get startUpDocument(): Settings {
    if (this.restored) return this.restored;
    try {
      this.restored = (this.startUp as CachedStartUpDocument).shape();
    } catch {
      this.restored = new Settings();
      this.cachedFound = false;
    }
    return this.restored;
  }

  /**
   * The start-up document's splash part, all the splash's look needs: read without the rest. It
   * stays the look drawn even when the rest of a cached document turns out not to read.
   */
  get startUpSplash(): Splash | undefined {
    return this.startUp instanceof Settings ? this.startUp.splash : this.startUp.splash;
  }

  /** True when start-up found a cached document that reads; false on a first launch. */
  get restoredFromCache(): boolean {
    void this.startUpDocument;
    return this.cachedFound;
  }

  /** The request start-up began, once: a later splash asks the server anew. */
  takeFreshRequest(): Promise<Settings> | undefined {
    const request = this.freshRequest;
    this.freshRequest = undefined;
    return request;
  }

  /** When start-up's request answered (`Date.now()`), once it has. */
  get freshAnsweredAt(): number | undefined {
    return this.answeredAt;
  }

  get document(): Settings {
    return this.current ?? this.startUpDocument;
  }

  /** Makes `fresh` the document of every screen; documents are never changed, only replaced. */
  setDocument(fresh: Settings): void {
    if (fresh === this.document) return;
    this.current = fresh;
    this.notifyListeners();
  }
}
