/**
 * While a sign-in runs in the system's authentication session, the link by which the site sends
 * the user back belongs to it: the page that started the sign-in loads it. Android also delivers
 * that link to the app's incoming links, which would open it a second time.
 */
const LINGER_MS = 3000;

/** The sign-in sessions of this run: the system's window is one for the whole app. */
const sessions = { open: 0, lingerUntil: 0 };

/** A sign-in session starts; the returned function ends it. */
export function startSignInSession(now: () => number = Date.now): () => void {
  sessions.open += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    sessions.open -= 1;
    // The incoming link may come just after the session's own answer.
    sessions.lingerUntil = now() + LINGER_MS;
  };
}

/** Whether an incoming link now is the return of a sign-in session. */
export function isSignInReturn(now: () => number = Date.now): boolean {
  return sessions.open > 0 || now() < sessions.lingerUntil;
}
