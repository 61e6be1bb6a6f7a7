/** What a finding of axe-core is known by: the test id of its element (or nearest ancestor). */
export interface FindingNode {
  testId: string | undefined;
  /** Whether the element belongs to the speed-dial (sits beside its main button). */
  inDial: boolean;
}

/**
 * The serious and critical findings of axe-core that the app's look or its speed-dial library
 * demands, each with its reason. Every other serious or critical finding fails
 * `accessibility.e2e.ts`, and an exception that no screen needs any more fails it too. (The
 * unselected tab titles, 26 % black, are not among them: axe-core does not report them as a
 * violation.)
 */
export interface AccessibilityException {
  /** The axe-core rule. */
  rule: string;
  covers(node: FindingNode): boolean;
  why: string;
}

const byTestId =
  (pattern: RegExp) =>
  ({ testId }: FindingNode) =>
    testId !== undefined && pattern.test(testId);

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'color-contrast',
    covers: byTestId(/^language-(description|subtitle)$/),
    why:
      "The language screen's second lines are black at 38 % on white (its look); the names " +
      'above them, which the rows are called by, are full black.',
  },
  {
    rule: 'color-contrast',
    covers: byTestId(/^onboarding-skip$/),
    why:
      '"Skip" is drawn in the document\'s first colour, which the site owner picks (the demo\'s ' +
      'blue gives 3.7:1 on white).',
  },
  {
    rule: 'button-name',
    covers: ({ inDial }) => inDial,
    why:
      "The speed-dial library (react-native-paper's FAB.Group) draws its dimming backdrop as a " +
      'button without a name; it takes no label from the app. Folded it is transparent and ' +
      'takes no touches; unfolded, a tap on it folds the dial, as the system back does.',
  },
  {
    rule: 'nested-interactive',
    covers: byTestId(/^floating-menu-container$/),
    why:
      "The speed-dial library gives its main button's frame the button role of the button " +
      'inside it; the inner one carries the name ("Menu") and the folded or unfolded state.',
  },
];
