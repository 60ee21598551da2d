import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentFactors } from '../../utils/screen/screen_util';
import { dragBy } from './drag.fixture';
import { judgeSlide, SliderCaptcha, SliderCaptchaController } from './slider_captcha';

const placeholder = { uri: 'placeholder.png' };
const WIDTH_UNITS = 270;

function captcha(imageUrl: string, controller: SliderCaptchaController, onConfirm: (passed: boolean) => void): React.JSX.Element {
  return (
    <SliderCaptcha
      imageUrl={imageUrl}
      placeholder={placeholder}
      imageHeight={160}
      title="向右滑动~"
      barColor="#DFDFDF"
      pieceColor="#DFDFDF"
      spacing={20}
      borderRadius={0}
      controller={controller}
      onConfirm={onConfirm}
    />
  );
}

// With random 0.5 the gap's x is 60 + 0.5 * (270 - 50 - 60) = 140 units.
function setup(imageUrl = 'https://img.example/captcha/1.png', random = 0.5) {
  const controller = new SliderCaptchaController(() => random);
  const onConfirm = jest.fn();
  const view = render(captcha(imageUrl, controller, onConfirm));
  fireEvent(screen.getByTestId('slider-captcha'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH_UNITS * currentFactors().width, height: 300 } },
  });
  const gap = controller.currentGap!;
  const handle = () => screen.getByTestId('slider-captcha-handle');
  /** Drags by a distance in design units. */
  const drag = (units: number) => act(() => dragBy(handle(), units * currentFactors().width));
  return { controller, onConfirm, gap, drag, view };
}

describe('judgeSlide', () => {
  it.each([
    [9, true],
    [-9, true],
    [9.99, true],
    [10, false],
    [-10, false],
    [0, true],
  ])('the piece %p units from the gap -> %p', (d, expected) => {
    expect(judgeSlide(140 + d, 140)).toBe(expected);
  });
});

describe('SliderCaptcha', () => {
  it('places the gap inside the picture, clear of the start', () => {
    const { gap } = setup();
    expect(gap.x).toBe(140);
    expect(gap.y).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['9 units right of the gap', 9, true],
    ['9 units short of it', -9, true],
    ['10 units right of it', 10, false],
    ['10 units short of it', -10, false],
  ])('a release %s is judged %p, once', (_name, d, passed) => {
    const { onConfirm, gap, drag } = setup();
    drag(gap.x + d);
    expect(onConfirm.mock.calls).toEqual([[passed]]);
  });

  it('after a failed release the next drag starts where the handle was left, and may pass', () => {
    const { onConfirm, gap, drag } = setup();
    drag(gap.x + 10);
    drag(-10);
    expect(onConfirm.mock.calls).toEqual([[false], [true]]);
  });

  it('ignores drags once a release has passed', () => {
    const { onConfirm, gap, drag } = setup();
    drag(gap.x);
    drag(30);
    expect(onConfirm.mock.calls).toEqual([[true]]);
  });

  it('stops the handle at the end of its bar, where the farthest gap lies', () => {
    const { onConfirm, gap, drag } = setup(undefined, 1);
    expect(gap.x).toBe(WIDTH_UNITS - 50);
    drag(1000);
    expect(onConfirm.mock.calls).toEqual([[true]]);
  });

  it('shows the placeholder while the address is empty and when the picture cannot load', () => {
    const { view, controller, onConfirm } = setup('');
    const source = () => screen.getByTestId('slider-captcha-picture').props.source;
    expect(source()).toBe(placeholder);
    view.rerender(captcha('https://img.example/captcha/2.png', controller, onConfirm));
    expect(source()).toEqual([expect.objectContaining({ uri: 'https://img.example/captcha/2.png' })]);
    fireEvent(screen.getByTestId('slider-captcha-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(source()).toBe(placeholder);
  });
});
