import { originOf } from '@/lib/url';

/** True when `origin` is the origin of one of the app's own addresses. */
export function isOwnOrigin(origin: string, ownSites: readonly string[]): boolean {
  const wanted = originOf(origin);
  return wanted !== '' && ownSites.some((site) => originOf(site) === wanted);
}

// Answers hold for the rest of the run, shared by every web screen.
const answers = new Map<string, Promise<boolean>>();

/**
 * Whether pages of `origin` may have the position: asks through `confirm` the first time an
 * origin wants it, then keeps the answer. A failed question is not kept.
 */
export function originAllowed(
  origin: string,
  confirm: (origin: string) => Promise<boolean>,
): Promise<boolean> {
  const known = answers.get(origin);
  if (known) return known;
  const answer = confirm(origin).then(
    (allowed) => allowed === true,
    () => {
      answers.delete(origin);
      return false;
    },
  );
  answers.set(origin, answer);
  return answer;
}

/** Forgets every answer (tests, or a fresh start of the app's state). */
export function resetOriginAnswers(): void {
  answers.clear();
}
