import type { ComponentType } from 'react';

import { isSpinnerName, type SpinnerName } from '@/models/spinnerNames';

import { ChasingDots } from './kinds/ChasingDots';
import { Circle } from './kinds/Circle';
import { CubeGrid } from './kinds/CubeGrid';
import { DoubleBounce } from './kinds/DoubleBounce';
import { DualRing } from './kinds/DualRing';
import { FadingCircle } from './kinds/FadingCircle';
import { FadingCube } from './kinds/FadingCube';
import { FadingFour } from './kinds/FadingFour';
import { FadingGrid } from './kinds/FadingGrid';
import { FoldingCube } from './kinds/FoldingCube';
import { HourGlass } from './kinds/HourGlass';
import { Pulse } from './kinds/Pulse';
import { PumpingHeart } from './kinds/PumpingHeart';
import { Ring } from './kinds/Ring';
import { Ripple } from './kinds/Ripple';
import { RotatingPlain } from './kinds/RotatingPlain';
import { SpinningCircle } from './kinds/SpinningCircle';
import { SquareCircle } from './kinds/SquareCircle';
import { ThreeBounce } from './kinds/ThreeBounce';
import { WanderingCubes } from './kinds/WanderingCubes';
import { Wave } from './kinds/Wave';
import type { SpinnerProps } from './types';

export interface SpinnerKind {
  /** The name the settings' "loader" value gives, exactly. */
  name: SpinnerName;
  cycleMs: number;
  Component: ComponentType<SpinnerProps>;
}

/** The drawing of every spinner the settings can name. */
const SPINNER_KINDS = {
  RotatingPlain: { cycleMs: 1200, Component: RotatingPlain },
  FadingFour: { cycleMs: 1200, Component: FadingFour },
  FadingCube: { cycleMs: 2400, Component: FadingCube },
  Pulse: { cycleMs: 1000, Component: Pulse },
  ChasingDots: { cycleMs: 2000, Component: ChasingDots },
  ThreeBounce: { cycleMs: 1400, Component: ThreeBounce },
  Circle: { cycleMs: 1200, Component: Circle },
  CubeGrid: { cycleMs: 1200, Component: CubeGrid },
  FadingCircle: { cycleMs: 1200, Component: FadingCircle },
  FoldingCube: { cycleMs: 2400, Component: FoldingCube },
  PumpingHeart: { cycleMs: 2400, Component: PumpingHeart },
  DualRing: { cycleMs: 1200, Component: DualRing },
  HourGlass: { cycleMs: 1200, Component: HourGlass },
  FadingGrid: { cycleMs: 1200, Component: FadingGrid },
  Ring: { cycleMs: 1200, Component: Ring },
  Ripple: { cycleMs: 1800, Component: Ripple },
  SpinningCircle: { cycleMs: 1200, Component: SpinningCircle },
  SquareCircle: { cycleMs: 500, Component: SquareCircle },
  WanderingCubes: { cycleMs: 1800, Component: WanderingCubes },
  Wave: { cycleMs: 1200, Component: Wave },
  DoubleBounce: { cycleMs: 2000, Component: DoubleBounce },
} as const satisfies Record<SpinnerName, Omit<SpinnerKind, 'name'>>;

/** The kind whose name equals `name` exactly (case included), if any. */
export function findSpinnerKind(name: string | undefined): SpinnerKind | undefined {
  return isSpinnerName(name) ? { name, ...SPINNER_KINDS[name] } : undefined;
}
