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
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // Screens mounted ahead of a navigation to them (the splash's `preload`), as native-stack does.
  const preloaded = Object.fromEntries(
    state.preloadedRoutes.map((route) => [route.key, describe(route, true)]),
  );
  return render(<SlidingStack routes={state.routes} scenes={descriptors} preloaded={preloaded} />);
}

export const createStack = ((config?: never) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;
