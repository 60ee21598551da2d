import { screen } from '@testing-library/react-native';

/** Whether the dialog host draws a dialog, covered ones included. */
export function dialogShown(): boolean {
  return screen.queryAllByTestId('app-dialog', { includeHiddenElements: true }).length > 0;
}
