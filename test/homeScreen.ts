import { fireEvent, screen, within } from '@testing-library/react-native';

// A link screen on top hides the home, and a slot of another tab is hidden: reach them anyway.
const hidden = { includeHiddenElements: true };

/** Whether slot `index` shows its loader, whatever tab is current. */
export function slotShowsLoader(index: number): boolean {
  return (
    within(screen.getByTestId(`tab-slot-${index}`, hidden)).queryByTestId('loader', hidden) !== null
  );
}

/** Taps the app-bar button `testId` (such as `nav-right-0-button`), as a finger would. */
export function tapBarButton(testId: string): void {
  fireEvent.press(screen.getByTestId(testId, hidden));
}
