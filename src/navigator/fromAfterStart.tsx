import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadOnce } from '@/lib/once';

type AfterStartChunk = typeof import('./afterStart');

const afterStartChunk = loadOnce(() => import('./afterStart'));

/** The screens after the start, in a chunk of their own on the web; fetched once. */
export function loadAfterStart(): Promise<AfterStartChunk> {
  return afterStartChunk.load();
}

/**
 * A screen of that chunk. Once the chunk is in (preloaded while the splash waits) it renders at
 * once: suspending would hold the screen back for React's fallback throttle, some 300 ms. Each
 * screen keeps the way it first rendered: switching would make its content anew (a page that
 * loaded behind the splash would load again).
 */
export function fromAfterStart<P extends object>(
  pick: (chunk: AfterStartChunk) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => loadAfterStart().then((chunk) => ({ default: pick(chunk) })));
  const Screen = (props: P) => {
    const loaded = afterStartChunk.loaded();
    const [inAtFirstRender] = useState(() => loaded !== undefined);
    if (inAtFirstRender && loaded) {
      const Loaded = pick(loaded);
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Screen;
}
