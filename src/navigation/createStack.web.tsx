import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

import { SlidingStack } from './SlidingStack';

/**
 * The stack's router and screens as on the phones, drawn by `SlidingStack`: native-stack draws
 * nothing moving in a browser, and would unmount a screen at once on back.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(<SlidingStack routes={state.routes} scenes={descriptors} />);
}

export const createStack = ((config?: never) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;
