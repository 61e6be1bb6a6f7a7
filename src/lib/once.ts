/** `make`'s value, made at the first call and handed out by every later one. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** A load begun at the first `load()` and shared by every later one; `loaded()` once it is in. */
export function loadOnce<T>(start: () => Promise<T>): {
  load(): Promise<T>;
  loaded(): T | undefined;
} {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () =>
      (loading ??= start().then((result) => {
        value = result;
        return result;
      })),
    loaded: () => value,
  };
}
