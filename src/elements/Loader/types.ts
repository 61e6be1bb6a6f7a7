/** What every spinner kind receives. */
export interface SpinnerProps {
  /** Side of the square the spinner is drawn in, in logical pixels. */
  size: number;
  color: string;
  /** Length of one animation cycle. */
  cycleMs: number;
  testID?: string;
}
