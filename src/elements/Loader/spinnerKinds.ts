import type { ComponentType } from 'react';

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
import type { SpinnerName } from './spinnerNames';
import type { SpinnerProps } from './types';

export interface SpinnerKind {
  /** The name the settings' "loader" value gives, exactly. */
  name: SpinnerName;
  cycleMs: number;
  Component: ComponentType<SpinnerProps>;
}

/** Every spinner the settings can name, in the order names are matched. */
const spinnerKinds = [
  { name: 'RotatingPlain', cycleMs: 1200, Component: RotatingPlain },
  { name: 'FadingFour', cycleMs: 1200, Component: FadingFour },
  { name: 'FadingCube', cycleMs: 2400, Component: FadingCube },
  { name: 'Pulse', cycleMs: 1000, Component: Pulse },
  { name: 'ChasingDots', cycleMs: 2000, Component: ChasingDots },
  { name: 'ThreeBounce', cycleMs: 1400, Component: ThreeBounce },
  { name: 'Circle', cycleMs: 1200, Component: Circle },
  { name: 'CubeGrid', cycleMs: 1200, Component: CubeGrid },
  { name: 'FadingCircle', cycleMs: 1200, Component: FadingCircle },
  { name: 'FoldingCube', cycleMs: 2400, Component: FoldingCube },
  { name: 'PumpingHeart', cycleMs: 2400, Component: PumpingHeart },
  { name: 'DualRing', cycleMs: 1200, Component: DualRing },
  { name: 'HourGlass', cycleMs: 1200, Component: HourGlass },
  { name: 'FadingGrid', cycleMs: 1200, Component: FadingGrid },
  { name: 'Ring', cycleMs: 1200, Component: Ring },
  { name: 'Ripple', cycleMs: 1800, Component: Ripple },
  { name: 'SpinningCircle', cycleMs: 1200, Component: SpinningCircle },
  { name: 'SquareCircle', cycleMs: 500, Component: SquareCircle },
  { name: 'WanderingCubes', cycleMs: 1800, Component: WanderingCubes },
  { name: 'Wave', cycleMs: 1200, Component: Wave },
  { name: 'DoubleBounce', cycleMs: 2000, Component: DoubleBounce },
] as const satisfies readonly SpinnerKind[];

export type SpinnerKindName = (typeof spinnerKinds)[number]['name'];

// Every name the document checker accepts is drawn: a name missing above fails to compile.
const everyNameDrawn: [Exclude<SpinnerName, SpinnerKindName>] extends [never] ? true : never = true;
void everyNameDrawn;

export const spinnerKindNames: readonly SpinnerKindName[] = spinnerKinds.map(({ name }) => name);

/** The kind whose name equals `name` exactly (case included), if any. */
export function findSpinnerKind(name: string | undefined): SpinnerKind | undefined {
  return spinnerKinds.find((kind) => kind.name === name);
}
