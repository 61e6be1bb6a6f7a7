export { PositionOptions } from './PositionOptions';
export type { PositionResponse } from './PositionResponse';
