export { Loader, SPINNER_SIZE } from './Loader';
export { spinnerKindNames } from './spinnerKinds';
