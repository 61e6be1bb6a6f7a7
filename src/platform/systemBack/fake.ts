import { BackListenerStack } from './listenerStack';

/** Keeps the listeners; `press()` is the back action. */
export class FakeSystemBack extends BackListenerStack {}

export const systemBack = new FakeSystemBack();
