/*
 * Runs a write from a real page on the page stack and watches the overlay store's count of writes,
 * which stands for the touches being held. The count goes to 1 on the press and back to 0 at
 * whichever comes first, the page's closing or the answer. The action itself runs on to its end
 * either way.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { getOverlayState, resetOverlayForTests } from '../state/overlay_store';
import { PageStack, popPage, pushPage, replaceStack } from '../navigation/page_stack';
import { useSingleFlight } from './use_single_flight';

jest.useFakeTimers();

const writes = (): number => getOverlayState().writes;

/** A page whose button starts a write that answers when the test says. */
function WritePage({ answered }: { answered: (text: string) => void }): React.JSX.Element {
  const flight = useSingleFlight();
  return (
    <Pressable
      testID="write"
      onPress={() =>
        void flight(async () => {
          // Hands the resolver to the module-level `answer`, so the test can still finish the
          // write after the page that started it is gone.
          const text = await new Promise<string>((resolve) => (answer = resolve));
          answered(text);
        })
      }
    />
  );
}
let answer: (text: string) => void = () => undefined;

beforeEach(() => resetOverlayForTests());

async function openWritePage(): Promise<jest.Mock> {
  const answered = jest.fn();
  render(<PageStack root={<View testID="root" />} />);
  await screen.findByTestId('root');
  await act(async () => void pushPage(<WritePage answered={answered} />));
  fireEvent.press(await screen.findByTestId('write'));
  expect(writes()).toBe(1);
  return answered;
}

describe('a write of a page', () => {
  it.each([
    ['is closed', () => popPage()],
    ['goes with a new stack', () => replaceStack(<View testID="fresh" />)],
  ])('holds the touches until its page %s; its answer is still handled', async (_name, close) => {
    const answered = await openWritePage();
    await act(async () => close());
    expect(writes()).toBe(0);
    await act(async () => answer('已登录'));
    expect(answered).toHaveBeenCalledWith('已登录');
    // The write is ended twice, at the close and again when the action settles; the second must
    // not take the count below 0.
    expect(writes()).toBe(0);
  });

  it('on a page that stays open holds the touches until its answer, and sends once meanwhile', async () => {
    const answered = await openWritePage();
    // This press falls while the first run is pending, so the action does not start again and
    // `answer` still belongs to the first run.
    fireEvent.press(screen.getByTestId('write'));
    expect(writes()).toBe(1);
    await act(async () => answer('ok'));
    expect(writes()).toBe(0);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
