import { originOf } from '@/lib/url';
import { isJsonObject } from '@/models/json';
import type { GeolocationService, Subscription } from '@/platform/geolocation/types';
import type { PageController, ScriptCallMeta, ScriptHandler } from '@/platform/webview/types';
import { PositionOptions } from '@/webContent/geolocation/positionOptions';
import type { PositionResponse } from '@/webContent/geolocation/positionResponse';

import { answerScript, clearWatchScript, forOrigin } from './answer';
import { isOwnOrigin, originAllowed } from './origin';
import { type BridgeVariant, firstBridgeScript, secondBridgeScript } from './scripts';

/** How long after a finished load the screens inject the bridge. */
export const BRIDGE_INJECTION_DELAY_MS = 500;
/** Limit of a one-time request when the page gives none. */
const DEFAULT_POSITION_TIMEOUT_MS = 30000;
const WATCH_DISTANCE_FILTER_METERS = 10;

export interface GeolocationBridgeOptions {
  /** The screen's page controller; scripts are skipped while it is unset. */
  getController: () => PageController | null | undefined;
  geolocation: GeolocationService;
  /** The screen's running watches by watch number; the bridge adds and removes entries. */
  positionWatches: Map<number, Subscription>;
  /** Asks the user whether pages of `origin` may have the position. */
  confirmOrigin: (origin: string) => Promise<boolean>;
  /**
   * Addresses (or origins) of the app's own site: their pages are answered without asking. A
   * function is asked at each request, so a new document's sites count at once.
   */
  ownSites: readonly string[] | (() => readonly string[]);
  variant: BridgeVariant;
}

export interface GeolocationBridge {
  /** Register under GEOLOCATION_HANDLER when the page view is created. */
  handler: ScriptHandler;
  /** Injects the bridge into the page; run 500 ms after each finished load. */
  alertFix(): void;
  getCurrentPosition(options: PositionOptions): Promise<PositionResponse>;
  /** `origin` is the origin of the page that asked; only a page of it hears the answers. */
  watchPosition(number: number, options: PositionOptions, origin: string): void;
  clearWatch(number: number, origin: string): void;
  /** Runs the answer script, in the page only while it still shows `origin`. */
  response(number: number, response: PositionResponse, keep: boolean, origin: string): void;
  /**
   * A new document starts loading in the top frame: its request numbers start again, so the
   * watches and the one-time answers still pending for the old one are dropped.
   */
  pageChanged(): void;
  /** Cancels every watch; later answers are dropped. */
  dispose(): void;
}

interface BridgeMessage {
  action: string;
  number: number;
  option: unknown;
}

/** Reads a bridge message; undefined when it is malformed. */
function parseBridgeMessage(args: readonly unknown[]): BridgeMessage | undefined {
  const text = args[0];
  if (typeof text !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(decoded)) return undefined;
  const message: Record<string, unknown> = decoded;
  const action = 'action' in message ? message.action : '';
  // An index that is present but not a whole number makes the message unusable.
  const number =
    'quilmarGeolocationIndex' in message
      ? PositionOptions.parseInt(message.quilmarGeolocationIndex)
      : 0;
  if (number === undefined) return undefined;
  return { action: typeof action === 'string' ? action : '', number, option: message.option };
}

export function createGeolocationBridge(options: GeolocationBridgeOptions): GeolocationBridge {
  const { getController, geolocation, positionWatches, confirmOrigin, ownSites, variant } = options;
  let disposed = false;
  // Counts documents; an answer is for the document that asked.
  let page = 0;

  const run = (script: string) => {
    if (disposed) return;
    getController()?.runScript(script);
  };

  const cancelWatches = () => {
    for (const subscription of positionWatches.values()) subscription.remove();
    positionWatches.clear();
  };

  const mayLocate = async (meta: ScriptCallMeta): Promise<boolean> => {
    const origin = originOf(meta.origin);
    // A page whose origin is unknown cannot be named in a question, so it is not answered.
    if (origin === '') return false;
    if (isOwnOrigin(origin, typeof ownSites === 'function' ? ownSites() : ownSites)) return true;
    return originAllowed(origin, confirmOrigin);
  };

  const bridge: GeolocationBridge = {
    handler(args, meta) {
      // Frames inside the page never reach the position.
      if (!meta.topFrame) return;
      const message = parseBridgeMessage(args);
      if (!message) return;
      const { action } = message;
      const origin = originOf(meta.origin);
      if (action === 'clearWatch') {
        bridge.clearWatch(message.number, origin);
        return;
      }
      if (action !== 'getCurrentPosition' && action !== 'watchPosition') return;
      const positionOptions = PositionOptions.from(message.option);
      const asking = page;
      const answer = (response: PositionResponse) => {
        if (asking === page) bridge.response(message.number, response, false, origin);
      };
      void mayLocate(meta).then(async (allowed) => {
        if (!allowed) answer({ timedOut: false });
        else if (action === 'getCurrentPosition') {
          answer(await bridge.getCurrentPosition(positionOptions));
        } else if (asking === page) {
          bridge.watchPosition(message.number, positionOptions, origin);
        }
      });
    },

    alertFix() {
      run(firstBridgeScript(variant));
      run(secondBridgeScript(variant));
    },

    async getCurrentPosition({ enableHighAccuracy, timeout }) {
      const response: PositionResponse = { timedOut: false };
      const limit = timeout > 0 ? timeout : DEFAULT_POSITION_TIMEOUT_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await geolocation.getPermissionStatus();
        const expiry = new Promise<undefined>((resolve) => {
          timer = setTimeout(() => {
            if (timeout > 0) response.timedOut = true;
            resolve(undefined);
          }, limit);
        });
        const fix = geolocation.getCurrentPosition({
          accuracy: enableHighAccuracy ? 'best' : 'medium',
          forceAndroidLocationManager: true,
        });
        const position = await Promise.race([fix, expiry]);
        if (position) response.position = position;
        return response;
      } catch {
        response.timedOut = false;
        if (!(await geolocation.isLocationServiceEnabled().catch(() => true))) {
          await geolocation.askToEnableLocationService().catch(() => false);
        }
        return response;
      } finally {
        clearTimeout(timer);
      }
    },

    watchPosition(number, { enableHighAccuracy }, origin) {
      if (disposed) return;
      // A re-injected page counts from 0 again; its new watch takes over the number.
      positionWatches.get(number)?.remove();
      const subscription = geolocation.watchPosition(
        {
          accuracy: enableHighAccuracy ? 'best' : 'medium',
          distanceFilterMeters: WATCH_DISTANCE_FILTER_METERS,
        },
        (position) => bridge.response(number, { position, timedOut: false }, true, origin),
        () => {
          // The page hears nothing of a failing watch.
        },
      );
      positionWatches.set(number, subscription);
    },

    clearWatch(number, origin) {
      positionWatches.get(number)?.remove();
      positionWatches.delete(number);
      run(forOrigin(origin, clearWatchScript(number)));
    },

    response(number, response, keep, origin) {
      run(forOrigin(origin, answerScript(number, response, keep)));
    },

    pageChanged() {
      page += 1;
      cancelWatches();
    },

    dispose() {
      disposed = true;
      cancelWatches();
    },
  };
  return bridge;
}
