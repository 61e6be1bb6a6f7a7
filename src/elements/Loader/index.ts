export { Loader, SPINNER_SIZE, type LoaderProps } from './Loader';
export { findSpinnerKind, spinnerKindNames, type SpinnerKindName } from './spinnerKinds';
