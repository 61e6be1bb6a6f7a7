import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { handOverLog } from '@/platform/handOverLog';

const subscribe = (listener: () => void) => handOverLog.subscribe(listener);
const newest = () => handOverLog.entries()[0];

/**
 * In a window too narrow for the panel, a short notice at the foot of the app naming the latest
 * hand-over ("Would call +1 555 0100"), which a browser cannot show; it fades by itself and never
 * takes a tap.
 */
export function HandOverNotice() {
  const entry = useSyncExternalStore(subscribe, newest);
  // What was handed over before this notice was there is old news.
  const firstSeen = useRef(entry?.id ?? 0);
  const [shown, setShown] = useState<{ id: number; text: string }>();
  useEffect(() => {
    if (entry === undefined || entry.id <= firstSeen.current) return;
    setShown({ id: entry.id, text: entry.notice });
  }, [entry]);
  const faded = useCallback(() => setShown(undefined), []);
  if (shown === undefined) return null;
  // Required when the first notice shows: this shell is drawn in the first frame, and the
  // animation library (with the lists it brings) need not be evaluated before it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FadingNotice } = require('./FadingNotice') as typeof import('./FadingNotice');
  return <FadingNotice key={shown.id} text={shown.text} onFaded={faded} />;
}
