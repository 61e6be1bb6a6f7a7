/**
 * A settings document (or part of one) that is valid JSON but not of the expected shape.
 * Kept apart from transport, status and JSON-syntax failures: callers react differently.
 */
export class ShapeError extends Error {
  /** Where the problem is, such as "tab[1].url"; empty when it is the argument itself. */
  readonly path: string;
  /** What is wrong there, such as "expected a text, found a number". */
  readonly problem: string;

  constructor(problem: string, path = '') {
    super(path === '' ? problem : `${path}: ${problem}`);
    // Transpiled subclasses of Error can lose their prototype; keep instanceof working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ShapeError';
    this.path = path;
    this.problem = problem;
  }

  /** The same problem seen from the enclosing object, whose member (or index) is `outer`. */
  within(outer: string): ShapeError {
    const path =
      this.path === ''
        ? outer
        : this.path.startsWith('[')
          ? outer + this.path
          : `${outer}.${this.path}`;
    return new ShapeError(this.problem, path);
  }
}

export function isShapeError(e: unknown): e is ShapeError {
  return e instanceof ShapeError;
}
