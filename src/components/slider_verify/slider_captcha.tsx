import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { NetImage } from '../net_image/net_image';
import { AppText } from '../text/app_text';
import { currentFactors, h, r, sp, w } from '../../utils/screen/screen_util';
import { Colors } from '../../theme/colors';

/** Side of the square piece, in design units. */
export const PIECE_SIZE = 40;
const BAR_HEIGHT = 50;
const HANDLE_SIZE = 50;
/** The piece must end strictly closer than this to the gap, in design units. */
export const TOLERANCE = 10;
/** The gap never sits so close to the start that a tap alone would pass. */
const MIN_GAP_X = PIECE_SIZE + TOLERANCE * 2;

/** True when the piece ended strictly less than the tolerance away from the gap, either side. */
export function judgeSlide(pieceX: number, gapX: number): boolean {
  return Math.abs(pieceX - gapX) < TOLERANCE;
}

export interface CaptchaGap {
  /** Left edge in design units from the picture's left. */
  x: number;
  /** Top edge in design units from the picture's top. */
  y: number;
}

/** Places the gap and puts the handle back; the view listens to it. */
export class SliderCaptchaController {
  private listeners = new Set<() => void>();
  private gap: CaptchaGap | null = null;
  private width = 0;
  private height = 0;

  constructor(private readonly random: () => number = () => Math.random()) {}

  /** Where the gap is, once the view knows its size. */
  get currentGap(): CaptchaGap | null {
    return this.gap;
  }

  /** A new gap and the handle back at the start. */
  reset(): void {
    this.place();
    for (const l of [...this.listeners]) l();
  }

  /** @internal the picture's size in design units; the view resets once it is known. */
  _setArea(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** @internal */
  _listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private place(): void {
    if (this.width <= 0) {
      this.gap = null;
      return;
    }
    // The piece travels with the handle, so its reach ends one handle short of the right edge.
    const maxX = Math.max(MIN_GAP_X, this.width - HANDLE_SIZE);
    const maxY = Math.max(0, this.height - PIECE_SIZE);
    this.gap = { x: MIN_GAP_X + this.random() * (maxX - MIN_GAP_X), y: this.random() * maxY };
  }
}

export interface SliderCaptchaProps {
  /** The picture's address; "" or one that cannot load shows `placeholder`. */
  imageUrl: string;
  placeholder: ImageSourcePropType;
  /** Picture height in design units. */
  imageHeight: number;
  /** Text on the bar. */
  title: string;
  barColor: ColorValue;
  pieceColor: ColorValue;
  /** Space between picture and bar, in design units. */
  spacing: number;
  /** Corner radius of the picture, in design units. */
  borderRadius: number;
  controller: SliderCaptchaController;
  /** Called once per release of the handle. */
  onConfirm: (passed: boolean) => void;
}

const handleIcon = require('../../../assets/images/general/arrow_right.png');

/** What a drag keeps between its events, outside rendering. */
class DragState {
  readonly offset = new Animated.Value(0);
  position = 0;
  private startAt = 0;
  /** Locked while a release is judged, and for good after a pass. */
  private locked = false;
  private track = 0;
  private onConfirm: (passed: boolean) => void = () => {};
  readonly responder: ReturnType<typeof PanResponder.create>;

  constructor(private readonly controller: SliderCaptchaController) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.locked,
      onMoveShouldSetPanResponder: () => !this.locked,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.startAt = this.position;
      },
      onPanResponderMove: (_e, g) => this.moveTo(this.startAt + g.dx),
      onPanResponderRelease: (_e, g) => this.release(this.startAt + g.dx),
    });
  }

  /** How far the handle may go, in pixels, and who hears a release. */
  update(track: number, onConfirm: (passed: boolean) => void): void {
    this.track = track;
    this.onConfirm = onConfirm;
  }

  reset(): void {
    this.position = 0;
    this.offset.setValue(0);
    this.locked = false;
  }

  private moveTo(px: number): void {
    this.position = Math.min(Math.max(px, 0), this.track);
    this.offset.setValue(this.position);
  }

  private release(px: number): void {
    if (this.locked) return;
    this.moveTo(px);
    const gap = this.controller.currentGap;
    if (!gap) return;
    this.locked = true;
    const passed = judgeSlide(this.position / currentFactors().width, gap.x);
    try {
      this.onConfirm(passed);
    } finally {
      if (!passed) this.locked = false;
    }
  }
}

/**
 * A picture with a square piece cut out; dragging the handle to the right moves
 * the piece, and the release is judged in design units.
 */
export function SliderCaptcha(props: SliderCaptchaProps): React.JSX.Element {
  const { controller, imageUrl, placeholder, onConfirm } = props;
  const [widthPx, setWidthPx] = useState(0);
  const [gap, setGap] = useState<CaptchaGap | null>(controller.currentGap);
  const [drag] = useState(() => new DragState(controller));
  const trackPx = Math.max(0, widthPx - w(HANDLE_SIZE));

  useEffect(() => {
    drag.update(trackPx, onConfirm);
  }, [drag, trackPx, onConfirm]);

  useLayoutEffect(
    () =>
      controller._listen(() => {
        setGap(controller.currentGap);
        drag.reset();
      }),
    [controller, drag],
  );

  // A new picture comes with a new gap, drawn in the same frame: the gap never
  // jumps under a picture already shown.
  useLayoutEffect(() => {
    if (widthPx > 0) controller.reset();
  }, [imageUrl, controller, widthPx]);

  const onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    setWidthPx(width);
    controller._setArea(width / currentFactors().width, h(props.imageHeight) / currentFactors().width);
  };

  const pictureHeight = h(props.imageHeight);
  const piece = w(PIECE_SIZE);
  const picture = (
    <NetImage
      uri={imageUrl}
      fallback={placeholder}
      resizeMode="cover"
      style={{ width: widthPx, height: pictureHeight }}
      testID="slider-captcha-picture"
      fallbackTestID="slider-captcha-picture"
    />
  );

  return (
    <View onLayout={onLayout} testID="slider-captcha">
      <View style={{ height: pictureHeight, borderRadius: r(props.borderRadius), overflow: 'hidden' }}>
        {widthPx > 0 ? picture : null}
        {widthPx > 0 && gap ? (
          <>
            <View
              testID="slider-captcha-gap"
              pointerEvents="none"
              style={[styles.gap, { left: w(gap.x), top: w(gap.y), width: piece, height: piece, borderColor: props.pieceColor }]}
            />
            <Animated.View
              testID="slider-captcha-piece"
              pointerEvents="none"
              style={[
                styles.piece,
                { top: w(gap.y), width: piece, height: piece, borderColor: props.pieceColor, transform: [{ translateX: drag.offset }] },
              ]}
            >
              <NetImage
                uri={imageUrl}
                fallback={placeholder}
                resizeMode="cover"
                style={{ position: 'absolute', left: -w(gap.x), top: -w(gap.y), width: widthPx, height: pictureHeight }}
              />
            </Animated.View>
          </>
        ) : null}
      </View>
      <View style={{ height: h(props.spacing) }} />
      <View style={[styles.bar, { height: w(BAR_HEIGHT), backgroundColor: props.barColor }]}>
        <AppText style={[styles.hint, { fontSize: sp(14) }]} selectable={false}>
          {props.title}
        </AppText>
        <Animated.View
          {...drag.responder.panHandlers}
          testID="slider-captcha-handle"
          style={[styles.handle, { width: w(HANDLE_SIZE), height: w(HANDLE_SIZE), transform: [{ translateX: drag.offset }] }]}
        >
          <Image source={handleIcon} style={{ width: w(20), height: w(20) }} />
        </Animated.View>
      </View>
    </View>
  );
}

const noSelect = Platform.OS === 'web' ? ({ userSelect: 'none', cursor: 'grab', touchAction: 'none' } as object) : {};

const styles = StyleSheet.create({
  gap: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.45)', borderWidth: 1 },
  piece: { position: 'absolute', left: 0, overflow: 'hidden', borderWidth: 1 },
  bar: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  // The secondary-text grey: the lighter grey would not read on the grey bar.
  hint: { color: Colors.secondaryText },
  handle: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.sliderGrey,
    ...noSelect,
  },
});
