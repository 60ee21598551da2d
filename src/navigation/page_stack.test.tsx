/*
 * Runs the page stack through a rendered PageStack and checks what a page's opener gets back and
 * when the root counts as fully visible. Probe pages are pushed, then closed by popPage, goBack or
 * replaceStack. The registry and the navigator ref are module state, so each test mounts its own
 * stack over what earlier ones left there.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PageStack, popPage, pushPage, replaceStack } from './page_stack';
import { navigationRef } from './stack_navigator';
import { useOnFullyVisible } from './visibility';

jest.useFakeTimers();

function Probe({ id, onVisible }: { id: string; onVisible?: () => void }): React.JSX.Element {
  useOnFullyVisible(() => onVisible?.());
  return <View testID={id} />;
}

/** Pushes inside act: the push itself is dispatched once the navigator is ready. */
async function push(element: React.ReactElement): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = pushPage(element);
  });
  // Wrapped in an object because an async function returning the bare promise would adopt it, and
  // the caller's await would then hang until the page closes.
  return { result };
}

async function settleTransitions(): Promise<void> {
  // 400 ms outlasts the 350 ms fallback after which a page counts as settled, so no transitionEnd
  // event is needed.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('pages with results', () => {
  it('a page closed with a result hands it to its opener; any other way gives nothing', async () => {
    render(<PageStack root={<Probe id="root" />} />);
    await screen.findByTestId('root');

    const { result: first } = await push(<Probe id="a" />);
    await screen.findByTestId('a');
    act(() => popPage({ isRefresh: true }));
    await expect(first).resolves.toEqual({ isRefresh: true });

    const { result: second } = await push(<Probe id="b" />);
    await screen.findByTestId('b');
    // Nothing settles b first: the navigator reports its ids without it, and stackChanged drops
    // the page with undefined.
    act(() => navigationRef.goBack());
    await expect(second).resolves.toBeUndefined();

    const { result: third } = await push(<Probe id="c" />);
    await screen.findByTestId('c');
    await act(async () => replaceStack(<Probe id="fresh" />));
    await expect(third).resolves.toBeUndefined();
    expect(await screen.findByTestId('fresh')).toBeTruthy();
  });

  it('"fully visible again" fires on each rising edge, the first included', async () => {
    const seen = jest.fn();
    render(<PageStack root={<Probe id="root" onVisible={seen} />} />);
    await screen.findByTestId('root');
    await settleTransitions();
    expect(seen).toHaveBeenCalledTimes(1);

    const { result: over } = await push(<Probe id="over" />);
    await screen.findByTestId('over');
    await settleTransitions();
    expect(seen).toHaveBeenCalledTimes(1);
    act(() => popPage());
    await over;
    await settleTransitions();
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe('pages asked for before the navigator is there', () => {
  it('wait for it, and the same page asked for twice opens once and hands both openers its result', async () => {
    // Type and props match, so the second call gets the pending entry's own promise; the differing
    // id prop sets the third apart.
    const first = pushPage(<Probe id="early" />);
    const again = pushPage(<Probe id="early" />);
    const other = pushPage(<Probe id="other" />);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    render(<PageStack root={<Probe id="root" />} />);
    await screen.findByTestId('other');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Base', 'Page', 'Page']);
    // The first pop takes "other", pushed last; the second reaches "early" and settles the promise
    // both openers hold.
    act(() => popPage());
    act(() => popPage({ done: true }));
    await expect(again).resolves.toEqual({ done: true });
  });
});
