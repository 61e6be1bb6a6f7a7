import type FABGroupComponent from 'react-native-paper/lib/typescript/components/FAB/FABGroup';

export type { Props as FABGroupProps } from 'react-native-paper/lib/typescript/components/FAB/FABGroup';

// Paper's speed-dial by its own file, not the package index (which loads all of Paper), from the
// src/ tree every Paper part of the app comes from, on the web too, so one copy of Paper is
// bundled. Its TypeScript sources do not compile under our settings, so it is typed by Paper's
// own declaration.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const paperFile = require('react-native-paper/src/components/FAB/FABGroup');

export const FABGroup: typeof FABGroupComponent = paperFile.default;
