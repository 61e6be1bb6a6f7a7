import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SPINNER_NAMES as NAMES } from '@/models/spinnerNames';

import { SpinnerGalleryScreen } from './SpinnerGalleryScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SpinnerGalleryScreen', () => {
  it('shows every spinner the settings can name, each with that exact name', () => {
    render(<SpinnerGalleryScreen />);

    const cells = screen.getAllByTestId(/^spinner-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(NAMES.map((name) => `spinner-${name}`));
    for (const [index, name] of NAMES.entries()) {
      expect(within(cells[index]).getByTestId(`loader-${name}`)).toBeTruthy();
      expect(within(cells[index]).getByText(name, { exact: true })).toBeTruthy();
    }
  });

  it('draws the spinners in the colour it is given', () => {
    render(<SpinnerGalleryScreen color="#4CAF50" />);

    const painted = screen
      .getByTestId('spinner-Pulse')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(painted).toEqual(['#4CAF50']);
  });
});
