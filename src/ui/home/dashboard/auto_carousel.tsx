import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { focusFirstIn, holdsFocus, OutOfSight } from '@/platform/out_of_sight';

/** A turn every 4 seconds, 800 ms long, on the fast-out-slow-in curve. */
export const carouselIntervalMs = 4000;
export const carouselTurnMs = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** How far a swipe must go, as a share of the page width, to turn the page. */
const swipeShare = 0.2;
const swipeSettleMs = 300;

/** The page on show at a position counted in pages (the copy of the first page counts as it). */
export function pageAt(position: number, count: number): number {
  if (count === 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/**
 * The motion of a strip of `count` pages followed by a copy of the first: the position in
 * pages, the timer's turns and the swipes.
 */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private count = 0;
  private width = 1;
  private at = 0;
  private shown = 0;
  private swipeFrom = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private onPageChange: ((index: number) => void) | undefined;
  private onRest: ((index: number) => void) | undefined;

  constructor() {
    this.position.addListener(({ value }) => {
      this.at = value;
      const page = pageAt(value, this.count);
      if (page === this.shown) return;
      this.shown = page;
      this.onPageChange?.(page);
    });
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.stop();
        this.position.stopAnimation();
        // Going back from the first page passes through its copy at the end.
        this.swipeFrom = Math.round(this.at) <= 0 ? this.count : Math.round(this.at);
        this.position.setValue(this.swipeFrom);
      },
      onPanResponderMove: (_e, g) => {
        this.position.setValue(this.clamp(this.swipeFrom - g.dx / this.width));
      },
      onPanResponderRelease: (_e, g) => {
        const step = g.dx < -this.width * swipeShare ? 1 : g.dx > this.width * swipeShare ? -1 : 0;
        this.turnTo(this.clamp(this.swipeFrom + step), swipeSettleMs, () => this.start());
      },
      onPanResponderTerminate: () => {
        this.turnTo(Math.round(this.at), swipeSettleMs, () => this.start());
      },
    }).panHandlers;
  }

  configure(
    count: number,
    width: number,
    onPageChange?: (index: number) => void,
    onRest?: (index: number) => void,
  ): void {
    this.count = count;
    this.width = width || 1;
    this.onPageChange = onPageChange;
    this.onRest = onRest;
  }

  /** Back to the first page, turning every 4 seconds when there is more than one. */
  start(reset = false): void {
    this.stop();
    if (reset) {
      this.position.setValue(0);
      this.shown = 0;
    }
    if (this.count < 2) return;
    this.timer = setInterval(
      () => this.turnTo(Math.round(this.at) + 1, carouselTurnMs),
      carouselIntervalMs,
    );
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private clamp(value: number): number {
    return Math.min(this.count, Math.max(0, value));
  }

  private turnTo(target: number, duration: number, done?: () => void): void {
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) {
        // Arrived at the copy of the first page: stand on the first page itself.
        if (target >= this.count) this.position.setValue(target - this.count);
        this.onRest?.(pageAt(target, this.count));
      }
      done?.();
    });
  }
}

export interface AutoCarouselProps<T> {
  items: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  /** Called with the index of the page on show whenever it changes, by the timer or a swipe. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages that fill the width, one after another without end (the first follows the last),
 * turning by themselves every 4 seconds and by a horizontal swipe. A row moved with Animated,
 * so it behaves the same on phones and in the browser. Only the page at rest in the frame takes
 * the keyboard's focus and is read out; the focus on a page that turns away goes on to the
 * page that comes to rest.
 */
export function AutoCarousel<T>({
  items,
  renderPage,
  onPageChange,
  style,
  testID,
}: AutoCarouselProps<T>) {
  const count = items.length;
  const [width, setWidth] = useState(0);
  const [motion] = useState(() => new CarouselMotion());
  // The page at rest, of this list of pages: a new list starts over on its first page.
  const [rested, setRested] = useState({ items, page: 0 });
  const resting = rested.items === items ? rested.page : 0;
  const frame = useRef<View>(null);
  const focusMoves = useRef(false);

  const rest = (page: number) => {
    if (page === resting) return;
    focusMoves.current = holdsFocus(frame.current);
    setRested({ items, page });
  };

  useEffect(() => {
    motion.configure(count, width, onPageChange, rest);
  });

  useEffect(() => {
    motion.configure(count, width, onPageChange, rest);
    motion.start(true);
    return () => motion.stop();
    // A new list of pages starts over on its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, motion]);

  // The page that turned away is out of reach by now; the focus it held goes on.
  useLayoutEffect(() => {
    if (!focusMoves.current) return;
    focusMoves.current = false;
    focusFirstIn(frame.current);
  }, [resting]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const pages = count > 1 ? [...items, items[0]] : items;
  const translateX = Animated.multiply(motion.position, -width);

  return (
    <View
      ref={frame}
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      {...motion.panHandlers}
    >
      {width > 0 && (
        <Animated.View
          style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}
        >
          {pages.map((item, i) => (
            // Only the page at rest is reached; the copy of the first page at the end, there
            // for the eye only, never is.
            <OutOfSight key={i} style={{ width }} hidden={i !== resting}>
              {renderPage(item, i % count)}
            </OutOfSight>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});
