// What an open action sheet shows, as the tests of its kinds read it.
import { screen } from '@testing-library/react-native';

/** The options the sheet shows, cancel aside, in display order. */
export function shownOptions(): string[] {
  return screen
    .queryAllByTestId(/^sheet-/)
    .map((node) => String(node.props.testID))
    .filter((id) => id !== 'sheet-cancel');
}

export function isAvailable(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
}

export function sheetTitle(): string {
  return String(screen.getByTestId('action-sheet-title').props.children);
}
