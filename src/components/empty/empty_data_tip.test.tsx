import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { w, h } from '../../utils/screen/screen_util';
import { EmptyDataTip } from './empty_data_tip';

describe('EmptyDataTip', () => {
  it.each([
    [undefined, 117, 90],
    [{ width: 195, height: 150 }, 195, 150],
  ])('with %p shows a %p x %p picture above "暂无"', (props, width, height) => {
    render(<EmptyDataTip {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-data-icon').props.style)).toMatchObject({ width: w(width), height: h(height) });
    expect(screen.getByText('暂无')).toBeTruthy();
  });
});
