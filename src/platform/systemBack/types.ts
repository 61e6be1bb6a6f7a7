/**
 * The phone's back action (Android's back button or gesture). Listeners are asked latest first
 * until one returns true; what no listener takes goes to the navigator (a pushed screen closes).
 */
export interface SystemBack {
  /** Adds a listener; returns its removal. */
  subscribe(listener: () => boolean): () => void;
}
