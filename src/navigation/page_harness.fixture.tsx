import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../components/dialogs/dialog_host';
import { OverlayHost } from '../components/loading/loading';
import { getOverlayState } from '../state/overlay_store';
import { TabBarProviderHost } from '../components/nav_bar_provider/nav_bar_provider';
import { PageStack, pushPage } from './page_stack';

// How page tests show what they test: the app's frame around the page stack,
// or one screen with the dialog host, and the few steps every such test takes.

/** Lets every answer already given, and what it sets off, arrive. */
export const settle = (): Promise<void> => act(async () => {});

/** The plain toast shown now, or null. */
export const toast = (): string | null => getOverlayState().toast;

/** The app's frame: the shared model, the page stack on a blank root, dialogs and the overlay. */
export function renderApp(): void {
  render(
    <TabBarProviderHost>
      <PageStack root={<View testID="root" />} />
      <DialogHost />
      <OverlayHost />
    </TabBarProviderHost>,
  );
}

/**
 * Opens a page on the stack of a freshly drawn frame, the way the app pushes
 * it, and lets its opening pass (fake timers). A hosted page is waited for
 * until its web view's placeholder shows.
 */
export async function openPage(element: React.ReactElement, { hosted = false }: { hosted?: boolean } = {}): Promise<void> {
  renderApp();
  await screen.findByTestId('root');
  act(() => void pushPage(element));
  if (hosted) await screen.findByTestId('web-placeholder');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/** One screen on its own, with the dialog host over it. */
export async function showScreen(element: React.ReactElement): Promise<void> {
  render(
    <>
      {element}
      <DialogHost />
    </>,
  );
  await settle();
}

/** Opens the bar's "更多" menu and taps one of its rows. */
export async function openMenuRow(text: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('更多'));
  await settle();
  fireEvent.press(screen.getByText(text));
  await settle();
}
