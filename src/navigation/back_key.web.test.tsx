/*
 * Tests the browser's back key at two levels. The first group registers bare listeners and records
 * who is asked, which shows the order of the tiers and where a press stops. The second renders the
 * page stack with the dialog host and checks what a press closes, what it leaves alone and what
 * the opener of a page receives. `pressBackKey` takes the place of the browser's event in both.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests, showAppDialog } from '../components/dialogs/dialog_host';
import { dialogShown } from '../components/dialogs/dialog_host.fixture';
import { addBackKeyListener, pressBackKey } from './back_key.web';
import { PageStack, pushPage, topPageId, useSystemBack } from './page_stack';

// The web build's back key (the browser's back, Escape): the same order as
// the phone's, dialogs before pages before the tab shell.
jest.mock('./back_key', () => jest.requireActual('./back_key.web'));
jest.mock('../platform/browser_history', () => ({ leaveApp: jest.fn() }));

afterEach(() => resetDialogsForTests());

describe('the order of the back key', () => {
  // Who is asked, in order, when the listeners named in `taking` take the press.
  it.each<[string, 'all' | 'inApp', string[], string[]]>([
    ['a press goes to the newest dialog first', 'all', ['dialog 1', 'dialog 2'], ['dialog 2']],
    ['Escape, too', 'inApp', ['dialog 1', 'dialog 2'], ['dialog 2']],
    ['a press that no dialog takes goes to the pages', 'all', ['pages', 'shell'], ['dialog 2', 'dialog 1', 'pages']],
    ['a press that no dialog or page takes reaches the tab shell', 'all', ['shell'], ['dialog 2', 'dialog 1', 'pages', 'shell']],
    ['Escape never reaches the tab shell', 'inApp', ['shell'], ['dialog 2', 'dialog 1', 'pages']],
  ])('%s', (_name, reach, taking, expected) => {
    const asked: string[] = [];
    // The comma expression notes the name first and then answers whether this listener takes the
    // press, so listeners that decline are recorded too.
    const listener = (name: string) => () => (asked.push(name), taking.includes(name));
    // The shell registers first and the dialogs last, in tier order, so the table settles
    // newest-first only between the two dialogs.
    const off = [
      addBackKeyListener('shell', listener('shell')),
      addBackKeyListener('pages', listener('pages')),
      addBackKeyListener('dialog', listener('dialog 1')),
      addBackKeyListener('dialog', listener('dialog 2')),
    ];
    pressBackKey(reach);
    // Removed before the check, so a failing case leaves no listeners behind for the next one.
    off.forEach((f) => f());
    expect(asked).toEqual(expected);
  });
});

function Held({ onBack }: { onBack: () => void }): React.JSX.Element {
  // Takes over the back key for this page: the press runs `onBack`, and the page stays unless that
  // callback closes it.
  useSystemBack(onBack);
  return <View testID="held" />;
}

describe('the back key over the page stack', () => {
  function renderApp(): void {
    render(
      <>
        <PageStack root={<View testID="root" />} />
        <DialogHost />
      </>,
    );
  }

  it('closes the top dialog, then the top page, which hands its opener nothing', async () => {
    renderApp();
    await screen.findByTestId('root');
    const root = topPageId();
    // Begins with a value other than undefined, so the check below passes only if the pushed
    // page's own promise resolved to undefined.
    let result: Promise<unknown> = Promise.resolve('not yet');
    await act(async () => void (result = pushPage(<View testID="page" />)));
    await screen.findByTestId('page');
    act(() => void showAppDialog(<View testID="dialog" />, { label: 'd' }));
    // With both a dialog and a page open, one press may close only the dialog; the page needs the
    // second press.
    act(() => pressBackKey());
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('page')).toBeTruthy();

    await act(async () => pressBackKey());
    await expect(result).resolves.toBeUndefined();
    expect(topPageId()).toBe(root);
  });

  it('leaves a dialog that the back key may not close, and the page under it', async () => {
    renderApp();
    await screen.findByTestId('root');
    await act(async () => void pushPage(<View testID="page" />));
    await screen.findByTestId('page');
    act(() => void showAppDialog(<View testID="dialog" />, { label: 'd', backDismissible: false }));
    act(() => pressBackKey());
    // The dialog takes the press even though it stays open. Had it declined, the press would have
    // gone on to the pages tier and closed the page under it.
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it("runs a page's own back instead of closing it", async () => {
    renderApp();
    await screen.findByTestId('root');
    const onBack = jest.fn();
    await act(async () => void pushPage(<Held onBack={onBack} />));
    await screen.findByTestId('held');
    await act(async () => pressBackKey());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('held')).toBeTruthy();
  });
});
