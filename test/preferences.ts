import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';

/** The in-memory store that jest.setup.ts puts in place of the platform's. */
export const fakePreferences = preferences as unknown as FakePreferences;
