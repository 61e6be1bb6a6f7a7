import { Animated } from 'react-native';

interface CellGridProps {
  /** One row of lags per grid row, top first; each lag is a share of the cycle. */
  lags: readonly (readonly number[])[];
  /** Distance from one cell's top-left corner to the next one's. */
  pitch: number;
  /** Side of each cell. */
  cell: number;
  /** Colour, shape and animated style of the cell with this lag. */
  style: (lag: number) => Record<string, unknown>;
}

/** Square cells laid out in rows and columns from the spinner's top-left corner. */
export function CellGrid({ lags, pitch, cell, style }: CellGridProps) {
  return lags.flatMap((row, rowIndex) =>
    row.map((lag, columnIndex) => (
      <Animated.View
        key={`${rowIndex}-${columnIndex}`}
        style={{
          position: 'absolute',
          left: columnIndex * pitch,
          top: rowIndex * pitch,
          width: cell,
          height: cell,
          ...style(lag),
        }}
      />
    )),
  );
}
