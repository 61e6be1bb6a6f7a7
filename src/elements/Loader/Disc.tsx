import { Animated } from 'react-native';

interface DiscProps {
  /** Diameter: the spinner's side. */
  size: number;
  /** Colour, border and animated style of the disc. */
  style: Record<string, unknown>;
}

/** A round part filling the spinner's square. */
export function Disc({ size, style }: DiscProps) {
  return <Animated.View style={{ width: size, height: size, borderRadius: size / 2, ...style }} />;
}
