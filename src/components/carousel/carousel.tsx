import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ownSidewaysPan } from '../../platform/sideways_pan';

const TURN_MS = 3000;
const SLIDE_MS = 300;
const slideEasing = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Where the row of slides stands and how it moves: slides of 300 ms, drags
 * that follow the finger. With two or more slides the first comes again after
 * the last, so the turn from the last one slides on to that copy and then
 * stands on the real first slide.
 */
class CarouselMotion {
  readonly x = new Animated.Value(0);
  private page = 0;
  private base = 0;
  private holding = false;
  /** A drag since the last touch began: the click a browser sends after a mouse drag is no tap. */
  private dragged = false;
  /** Slides, without the copy. */
  private count = 0;

  constructor(
    private readonly width: number,
    private readonly onReleased: () => void,
  ) {}

  private get last(): number {
    return this.count >= 2 ? this.count : Math.max(0, this.count - 1);
  }

  setCount(count: number): void {
    this.count = count;
    this.page = 0;
    this.x.stopAnimation();
    this.x.setValue(0);
  }

  slideTo(target: number): void {
    this.page = target;
    Animated.timing(this.x, { toValue: -target * this.width, duration: SLIDE_MS, easing: slideEasing, useNativeDriver: false }).start(({ finished }) => {
      if (finished && this.count >= 2 && target === this.count) {
        this.page = 0;
        this.x.setValue(0);
      }
    });
  }

  /** The timer's turn; none while a finger holds the row. */
  turn(): void {
    if (!this.holding && this.count >= 2) this.slideTo(this.page + 1);
  }

  private grant(): void {
    this.holding = true;
    this.dragged = true;
    // A drag during a slide takes the row where it stands.
    this.x.stopAnimation((at) => {
      this.base = at;
      this.page = Math.round(-at / this.width);
    });
  }

  private move(dx: number): void {
    // Dragging back from the first slide: its copy at the end looks the same.
    if (dx > 0 && this.base === 0 && this.last > 0) {
      this.page = this.last;
      this.base = -this.last * this.width;
    }
    this.x.setValue(Math.min(0, Math.max(-this.last * this.width, this.base + dx)));
  }

  private release(dx: number, vx: number): void {
    this.holding = false;
    let target = this.page;
    if (dx < -this.width / 4 || vx < -0.3) target += 1;
    else if (dx > this.width / 4 || vx > 0.3) target -= 1;
    this.slideTo(Math.min(this.last, Math.max(0, target)));
    this.onReleased();
  }

  /** Whether a tap on a slide is a tap, not the end of a drag. */
  isTap(): boolean {
    const tap = !this.dragged;
    this.dragged = false;
    return tap;
  }

  panHandlers(): ReturnType<typeof PanResponder.create>['panHandlers'] {
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        this.dragged = false;
        return false;
      },
      // Taken from the slide pressed under the finger once the move is plainly sideways.
      onMoveShouldSetPanResponderCapture: (_e, g) => this.count >= 2 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_e, g) => this.move(g.dx),
      onPanResponderRelease: (_e, g) => this.release(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => this.release(g.dx, g.vx),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }
}

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T) => React.ReactNode;
  /** A tap on slide i; the copy of the first counts as the first. */
  onTap: (index: number) => void;
  /** Of one slide, in pixels. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The carousel's; its row gets it with "-row". */
  testID: string;
  /** Slide i gets it with "-i", the copy of the first with "-again". */
  itemTestID: string;
}

/** A row of slides that turns every 3 seconds by itself (with two or more) and follows sideways drags. */
export function Carousel<T>({ items, renderItem, onTap, width, height, style, testID, itemTestID }: CarouselProps<T>): React.JSX.Element {
  const [turnKey, setTurnKey] = useState(0);
  const [motion] = useState(() => new CarouselMotion(width, () => setTurnKey((k) => k + 1)));
  const [handlers] = useState(() => motion.panHandlers());
  const loops = items.length >= 2;
  const pages = loops ? [...items, items[0]] : items;

  useEffect(() => motion.setCount(items.length), [motion, items]);
  useEffect(() => {
    // Only a carousel with something to turn to turns by itself; a drag starts the wait anew.
    if (!loops) return;
    const timer = setInterval(() => motion.turn(), TURN_MS);
    return () => clearInterval(timer);
  }, [motion, loops, turnKey]);

  return (
    <View testID={testID} style={[{ height, overflow: 'hidden' }, style, ownSidewaysPan]} {...handlers}>
      <Animated.View
        testID={`${testID}-row`}
        style={{ flexDirection: 'row', width: width * Math.max(1, pages.length), height, transform: [{ translateX: motion.x }] }}
      >
        {pages.map((item, i) => (
          <Pressable
            key={i}
            testID={i === items.length ? `${itemTestID}-again` : `${itemTestID}-${i}`}
            onPress={() => {
              if (motion.isTap()) onTap(i === items.length ? 0 : i);
            }}
            style={{ width, height }}
          >
            {renderItem(item)}
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}
