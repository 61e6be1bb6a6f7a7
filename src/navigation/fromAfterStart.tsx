import { lazy, Suspense, type ComponentType } from 'react';

// The screens after the start come in a chunk of their own on the web.
export const loadAfterStart = () => import('./afterStart');

type AfterStartChunk = Awaited<ReturnType<typeof loadAfterStart>>;

/** A screen of that chunk, shown once the chunk is in (at once, when it was preloaded). */
export function fromAfterStart<P extends object>(
  pick: (chunk: AfterStartChunk) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => loadAfterStart().then((chunk) => ({ default: pick(chunk) })));
  const Screen = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Screen;
}
