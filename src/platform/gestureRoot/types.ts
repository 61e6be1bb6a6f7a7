import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The view at the root of the app inside which gestures are recognised. */
export type GestureRoot = ComponentType<GestureRootProps>;
