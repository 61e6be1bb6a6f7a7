import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootScreenProps, RootStackParamList } from './routes';

/** What the app knows of a route besides its parameters. */
export interface RouteEntry {
  /**
   * Where its screen comes from: the start bundle, or the after-start chunk (on the web fetched
   * while the splash waits, on the phones required when first shown).
   */
  readonly load: 'start' | 'afterStart';
  readonly options?: NativeStackNavigationOptions;
  /** Mounted hidden behind the splash while it waits (the splash's `preload`), shown when it ends. */
  readonly behindSplash?: true;
  /** In the browser preview alone, opened by its own address: never in the phone apps. */
  readonly previewOnly?: true;
}

export type RouteName = keyof RootStackParamList;

const fromRight = { animation: 'slide_from_right' } as const;

/** Every route, once: the navigator, the after-start chunk and the lazy screens derive from it. */
export const ROUTES = {
  Splash: { load: 'start' },
  OnBoarding: { load: 'afterStart', behindSplash: true },
  Home: { load: 'afterStart', behindSplash: true, options: fromRight },
  Web: { load: 'afterStart', options: fromRight },
  About: { load: 'afterStart', options: fromRight },
  Page: { load: 'afterStart', options: fromRight },
  Language: { load: 'afterStart', options: fromRight },
  Scanner: { load: 'afterStart', options: { presentation: 'fullScreenModal', animation: 'fade' } },
  SpinnerGallery: { load: 'afterStart', previewOnly: true },
} as const satisfies Record<RouteName, RouteEntry>;

type Entries = typeof ROUTES;
type RoutesWhere<Test> = { [R in RouteName]: Entries[R] extends Test ? R : never }[RouteName];

/** The routes whose screen is in the start bundle. */
export type StartRoute = RoutesWhere<{ load: 'start' }>;
/** The routes whose screen comes with the after-start chunk. */
export type AfterStartRoute = RoutesWhere<{ load: 'afterStart' }>;
/** The routes of the browser preview alone. */
export type PreviewRoute = RoutesWhere<{ previewOnly: true }>;
/** The routes the splash may mount behind itself. */
export type BehindSplashRoute = RoutesWhere<{ behindSplash: true }>;
/** The routes the phone apps have; the stack registers these. */
export type AppRoute = Exclude<RouteName, PreviewRoute>;
/** The phone apps' routes whose screen comes with the after-start chunk. */
export type AppAfterStartRoute = Exclude<AfterStartRoute, PreviewRoute>;

/** The names of `ROUTES` whose entry passes `test`, in table order. */
function routesWhere<R extends RouteName>(
  test: (entry: RouteEntry, name: RouteName) => boolean,
): R[] {
  return (Object.keys(ROUTES) as RouteName[]).filter((name) => test(ROUTES[name], name)) as R[];
}

/** A screen of some route, as the navigator takes it (each is typed by its route where it is named). */
export type AnyScreen = ComponentType<any>;

/** A screen for each route of `R`, drawn with that route's props. */
export type RootScreenComponents<R extends RouteName> = {
  readonly [N in R]: ComponentType<RootScreenProps<N>>;
};

/** The preview's own screens, present in the browser build alone. */
export type PreviewScreens = { readonly [R in PreviewRoute]?: AnyScreen };

/** The routes of the phone apps, in table order: the stack registers these. */
export const APP_ROUTES = routesWhere<AppRoute>((entry) => !entry.previewOnly);

/** The browser preview's own routes, in table order. */
export const PREVIEW_ROUTES = routesWhere<PreviewRoute>((entry) => entry.previewOnly === true);

/** The phone apps' routes whose screen comes with the after-start chunk, in table order. */
export const APP_AFTER_START_ROUTES = routesWhere<AppAfterStartRoute>(
  (entry) => entry.load === 'afterStart' && !entry.previewOnly,
);
