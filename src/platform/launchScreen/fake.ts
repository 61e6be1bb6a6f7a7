import type { LaunchScreen } from './types';

/** Records what the app asked of the launch screen. */
export class FakeLaunchScreen implements LaunchScreen {
  kept = false;
  /** The fade of each hide asked for, in order. */
  hides: number[] = [];
  keep(): void {
    this.kept = true;
  }
  hide(fadeMs: number): void {
    this.hides.push(fadeMs);
  }
  reset(): void {
    this.kept = false;
    this.hides = [];
  }
}

export const launchScreen = new FakeLaunchScreen();
