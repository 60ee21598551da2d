import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabBarProviderHost, useTabBarProvider, type TabBarProvider } from '../components/nav_bar_provider/nav_bar_provider';
import { PageStack } from './page_stack';
import { Navigation, badgeText } from './navigation';
import { resetShell } from './shell_reset';
import { wireApp } from '../wiring';

// Tab pages act once their transition has ended; here that happens only when a test moves the clock.
jest.useFakeTimers();
beforeAll(() => wireApp());

const grabbed: { model?: TabBarProvider } = {};
function Grab(): null {
  const found = useTabBarProvider();
  useEffect(() => {
    grabbed.model = found;
  }, [found]);
  return null;
}
const model = {
  setMessageCount: (n: number) => grabbed.model?.setMessageCount(n),
};

function renderApp(tab = 0): void {
  render(
    <TabBarProviderHost>
      <Grab />
      <PageStack root={<Navigation tab={tab} serviceSubTab={0} />} />
    </TabBarProviderHost>,
  );
}

describe('the unread badge', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [100, '100'],
    [101, '99+'],
  ])('count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('sits on the inactive user-centre icon only and follows every notification', async () => {
    renderApp();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    act(() => model.setMessageCount(101));
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('99+');
    fireEvent.press(screen.getByTestId('tab-我的'));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-首页'));
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('99+');
  });

  it('survives a shell reset', async () => {
    renderApp(4);
    await screen.findByTestId('mine-page');
    act(() => model.setMessageCount(7));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    act(() => resetShell(0, 0));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('7');
  });
});

describe('tab pages', () => {
  it('home keeps its page while another tab shows; service is made anew', async () => {
    renderApp();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('tab-服务'));
    expect(await screen.findByTestId('service-page')).toBeTruthy();
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-活动'));
    expect(screen.queryByTestId('service-page')).toBeNull();
    expect(await screen.findByTestId('activity-page')).toBeTruthy();
  });
});
