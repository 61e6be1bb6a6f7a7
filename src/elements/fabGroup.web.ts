import type FABGroupComponent from 'react-native-paper/lib/typescript/components/FAB/FABGroup';

export type { Props as FABGroupProps } from 'react-native-paper/lib/typescript/components/FAB/FABGroup';

// Paper's speed-dial by its own file, not the package index, from the tree the index resolves to
// in a browser build (its "module" build) so one copy of Paper is bundled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const paperFile = require('react-native-paper/lib/module/components/FAB/FABGroup');

export const FABGroup: typeof FABGroupComponent = paperFile.default;
