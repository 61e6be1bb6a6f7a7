/** How often the panel asks the preview server again: it re-reads the document when it changes. */
const POLL_MS = 1500;

/**
 * Calls `ask` now and again `POLL_MS` after each answer, until the returned stop is called
 * (an effect's clean-up). `ask` is told whether it was stopped meanwhile.
 */
export function poll(ask: (stopped: () => boolean) => Promise<void>): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = async () => {
    await ask(() => stopped);
    if (!stopped) timer = setTimeout(() => void next(), POLL_MS);
  };
  void next();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
