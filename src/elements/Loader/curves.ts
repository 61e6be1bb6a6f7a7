import { Easing } from 'react-native';

// The CSS timing functions of the same names.
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
export const easeOut = Easing.bezier(0, 0, 0.58, 1);
export const easeIn = Easing.bezier(0.42, 0, 1, 1);
