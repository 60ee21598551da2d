import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppBar, StackAppBar } from './app_bar';
import { closePage, popPage, usePageOptional } from '../../navigation/page_stack';

jest.mock('../../navigation/page_stack', () => ({
  closePage: jest.fn(),
  popPage: jest.fn(),
  usePageOptional: jest.fn(() => null),
}));

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(usePageOptional).mockReturnValue(null);
});

describe('AppBar', () => {
  it('by default shows an empty title and a dark back arrow on white, and the arrow closes its page', () => {
    jest.mocked(usePageOptional).mockReturnValue({ pageId: 'page-7', routeKey: 'k', transitionEnded: true, isTop: true });
    render(<AppBar />);
    expect(flat(screen.getByTestId('app-bar').props.style).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByTestId('back-arrow').props.style).borderColor).toBe('#111111');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(closePage).toHaveBeenCalledWith('page-7');
    expect(popPage).not.toHaveBeenCalled();
  });

  it('pops the top page where it is not inside one, and an own back action replaces closing', () => {
    render(<AppBar appBarTitle="意见反馈" />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(popPage).toHaveBeenCalledTimes(1);
    const onBack = jest.fn();
    render(<AppBar onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(closePage).not.toHaveBeenCalled();
  });

  it('writes the title on one line with an ellipsis in the given colours', () => {
    render(<AppBar appBarTitle="一个很长很长很长很长很长很长很长很长很长的标题" titleColor="#ffffff" backgroundColor="transparent" />);
    const title = screen.getByText('一个很长很长很长很长很长很长很长很长很长的标题');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title.props.style)).toMatchObject({ color: '#ffffff', fontWeight: '500' });
    expect(flat(screen.getByTestId('app-bar').props.style).backgroundColor).toBe('transparent');
  });
});

describe('StackAppBar', () => {
  it('keeps its one-line title centred with equal room on both sides, over a transparent bar by default', () => {
    render(<StackAppBar title="科创评测" color="#111111" />);
    const title = screen.getByText('科创评测');
    expect(title.props.numberOfLines).toBe(1);
    const box = flat(screen.getByTestId('stack-app-bar-title').props.style);
    expect(box.left).toBe(box.right);
    expect(box.left).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('stack-app-bar').props.style).backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(popPage).toHaveBeenCalledTimes(1);
  });
});
