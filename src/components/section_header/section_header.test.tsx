import { fireEvent, render, screen } from '@testing-library/react-native';
import { GeneralHeaderTitleRefreshBtn } from './section_header';

describe('GeneralHeaderTitleRefreshBtn', () => {
  it('as a plain title shows no button', () => {
    render(<GeneralHeaderTitleRefreshBtn title="产业目录" isShowRefBtn={false} />);
    expect(screen.getByText('产业目录')).toBeTruthy();
    expect(screen.queryByTestId('section-header-button')).toBeNull();
  });

  it('as the "查看更多" link shows the arrow and calls back with 0', () => {
    const refreshCallback = jest.fn();
    render(
      <GeneralHeaderTitleRefreshBtn
        title="政策专题"
        btnTitle="查看更多"
        isShowRefIcon={false}
        isShowArrowRightIcon
        refreshCallback={refreshCallback}
      />,
    );
    expect(screen.getByTestId('section-header-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多'));
    expect(refreshCallback).toHaveBeenCalledWith(0);
  });

  it('without a callback still shows the button, and a tap does nothing', () => {
    render(<GeneralHeaderTitleRefreshBtn title="热门活动" />);
    expect(screen.getByText('换一批')).toBeTruthy();
    expect(screen.getByTestId('section-header-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('section-header-arrow')).toBeNull();
  });
});
