export { Loader, SPINNER_SIZE } from './Loader';
