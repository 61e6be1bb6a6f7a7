/** Browser tests only: the phone apps have no such hook. */
export function installTestNavigation(): void {}
