interface Preference {
  /** The key it is stored under. Earlier runs stored under it: changing one loses what is kept. */
  readonly key: string;
  /** Read while the app starts (by the start-up or the splash), so read in the start's one go. */
  readonly readAtStart: boolean;
}

/** Every preference the app keeps between runs. */
const PREFERENCES = {
  /** The interface language code the user picked. */
  languageCode: { key: 'language_code', readAtStart: true },
  /** The settings document of the last successful fetch, as JSON. */
  settings: { key: 'settings', readAtStart: true },
  /** "light" or "dark". */
  themeMode: { key: 'themeMode', readAtStart: true },
  /** JSON "true" once the onboarding was shown. */
  boarding: { key: 'boarding', readAtStart: true },
  /** JSON true once the first launch's restart is done. */
  firstLaunchDone: { key: 'first_launch_done', readAtStart: true },
  /** The country stored beside the language code; nothing reads it back. */
  countryCode: { key: 'countryCode', readAtStart: false },
} as const satisfies Record<string, Preference>;

type PreferenceName = keyof typeof PREFERENCES;

/** A key the app stores a preference under. */
export type PreferenceKey = (typeof PREFERENCES)[PreferenceName]['key'];

/** The key of each preference, by name. */
export const PREFERENCE_KEYS = Object.freeze(
  Object.fromEntries(Object.entries(PREFERENCES).map(([name, { key }]) => [name, key])),
) as { readonly [Name in PreferenceName]: (typeof PREFERENCES)[Name]['key'] };

/** What the start reads of the stored preferences: in one go, before any of it is needed. */
export const READ_AT_START: readonly PreferenceKey[] = Object.values(PREFERENCES)
  .filter((preference) => preference.readAtStart)
  .map((preference) => preference.key);
