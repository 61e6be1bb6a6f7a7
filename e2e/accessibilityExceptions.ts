/** What a finding of axe-core is known by: the test id of its element (or nearest ancestor). */
export interface FindingNode {
  testId: string | undefined;
  /** The screen's theme when it was found. */
  dark: boolean;
}

/**
 * The serious and critical findings of axe-core that the app's look demands, each with its
 * reason. Every other serious or critical finding fails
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
    covers: (node) => !node.dark && byTestId(/^language-description$/)(node),
    why:
      'The description under "App Language" is drawn in black at 38 % on white (its look); the ' +
      "heading above it is full black. The rows' second lines, whose colour is free, are darker " +
      'and pass; in the dark theme the description is drawn light enough to pass.',
  },
  {
    rule: 'color-contrast',
    covers: byTestId(/^onboarding-skip$/),
    why:
      '"Skip" is drawn in the document\'s first colour, which the site owner picks (the demo\'s ' +
      'blue gives 3.7:1 on white).',
  },
];
