/** What the native web view is told to show (its `source`). */
export interface ViewSource {
  uri: string;
  /** Set on every other load: the marker that makes each load a new source. */
  method?: 'GET';
}

/**
 * The source for a load the app starts. The web views load only when their source changes
 * (iOS compares the whole source with the last one), so each load's source differs from the
 * one before it, even for the same address: alternately with and without the method, which is
 * GET either way.
 */
export function nextSource(previous: ViewSource, address: string): ViewSource {
  return previous.method ? { uri: address } : { uri: address, method: 'GET' };
}
