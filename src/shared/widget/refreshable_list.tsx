import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { LoadingSpinner } from './loading_spinner';

/** How far the content must be pulled (after damping) for a release to refresh. */
export const pullThreshold = 64;
/** The furthest the indicator follows the pointer. */
const pullLimit = 96;
/** Where the indicator rests while the refresh runs. */
const restOffset = 56;
/** The pointer moves twice as far as the indicator. */
const damping = 0.5;
/** A refresh that never hears back ends after this long (longer than any request's time-out). */
export const refreshGiveUpMs = 90_000;

/**
 * Follows one pull gesture in the browser: it starts only with the content scrolled to the
 * top, follows downward moves only, and asks for a refresh when released far enough down.
 */
export class PullTracker {
  private startY: number | undefined;
  private offset = 0;

  /** A pointer went down at `y`; `atTop` says whether the content is scrolled to its top. */
  begin(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.offset = 0;
  }

  /** The pointer moved to `y`: the indicator's offset, 0 when this is no pull. */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    this.offset = Math.min(pullLimit, Math.max(0, (y - this.startY) * damping));
    return this.offset;
  }

  get pulling(): boolean {
    return this.offset > 0;
  }

  /** The pointer went up: whether the pull asks for a refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.offset >= pullThreshold;
    this.startY = undefined;
    this.offset = 0;
    return refresh;
  }
}

export interface RefreshableListHandle {
  /** Runs a refresh as a pull would, with the indicator; resolves when it has ended. */
  refresh(): Promise<void>;
}

export interface RefreshableListProps<T> {
  /**
   * Starts the refresh. The indicator shows until the promise it returns settles, however it
   * settles; a handler that returns nothing ends the indicator at once.
   */
  onRefresh: () => Promise<unknown> | void;
  /** Refreshes once as soon as the list is first shown. */
  refreshOnFirstShow?: boolean;
  /** The rows, for a list; without them the children are the content. */
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  ListEmptyComponent?: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/** The DOM element a list scrolls in (browser only). */
function scrollElement(ref: ScrollableRef | null): HTMLElement | undefined {
  const node = ref?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
}

/** Pull-down gestures over a browser element: touch, and a mouse dragged with its button down. */
function usePullGesture(
  target: () => HTMLElement | undefined,
  onPull: (offset: number) => void,
  onRelease: (refresh: boolean) => void,
): void {
  const handlers = useRef({ onPull, onRelease });
  useEffect(() => {
    handlers.current = { onPull, onRelease };
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = target();
    if (!element) return;
    const tracker = new PullTracker();
    let mouseDown = false;
    let swallowClick = false;

    const begin = (y: number) => {
      swallowClick = false;
      tracker.begin(y, element.scrollTop <= 0);
    };
    const move = (y: number, event: Event) => {
      const offset = tracker.move(y);
      if (offset > 0) {
        // The page must not scroll (or select text) while the indicator follows the pull.
        if (event.cancelable) event.preventDefault();
        swallowClick = true;
      }
      handlers.current.onPull(offset);
    };
    const end = () => {
      const refresh = tracker.end();
      handlers.current.onPull(0);
      handlers.current.onRelease(refresh);
    };

    const touchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const mouseStart = (e: MouseEvent) => {
      if (e.button !== 0) return;
      mouseDown = true;
      begin(e.clientY);
    };
    const mouseMove = (e: MouseEvent) => {
      if (mouseDown) move(e.clientY, e);
    };
    const mouseEnd = () => {
      if (!mouseDown) return;
      mouseDown = false;
      end();
    };
    // A pull released over a tile is not a tap on it.
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // A mouse pull that starts on a picture would otherwise drag the picture away.
    const dragStart = (e: DragEvent) => e.preventDefault();

    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', mouseStart);
    element.addEventListener('click', click, true);
    element.addEventListener('dragstart', dragStart);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', mouseEnd);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', mouseStart);
      element.removeEventListener('click', click, true);
      element.removeEventListener('dragstart', dragStart);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseEnd);
    };
    // The target is read once the list is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The browser's pull indicator: follows the pull, then turns while the refresh runs. */
function PullIndicator({ offset, refreshing }: { offset: Animated.Value; refreshing: boolean }) {
  const top = offset.interpolate({
    inputRange: [0, pullLimit],
    outputRange: [-40, pullLimit - 40],
    extrapolate: 'clamp',
  });
  const opacity = offset.interpolate({ inputRange: [0, 16], outputRange: [0, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.indicator, { transform: [{ translateY: top }], opacity }]}
      testID={refreshing ? 'refresh-indicator-running' : 'refresh-indicator'}
    >
      <View style={styles.drop}>
        <LoadingSpinner
          size={24}
          strokeWidth={3}
          color={ColorPalettes.colorPrimary}
          spinning={refreshing}
        />
      </View>
    </Animated.View>
  );
}

function RefreshableListInner<T>(
  props: RefreshableListProps<T>,
  ref: React.ForwardedRef<RefreshableListHandle>,
) {
  const {
    onRefresh,
    refreshOnFirstShow = false,
    data,
    style,
    contentContainerStyle,
    testID,
  } = props;
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | undefined>(undefined);
  const mounted = useRef(true);
  const latestRefresh = useRef(onRefresh);
  const [offset] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollableRef | null>(null);

  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    setRefreshing(true);
    offset.setValue(restOffset);
    const run = Promise.resolve()
      .then(() => latestRefresh.current())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        running.current = undefined;
        if (!mounted.current) return;
        setRefreshing(false);
        offset.setValue(0);
      });
    running.current = run;
    return run;
  }, [offset]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  useEffect(() => {
    if (refreshOnFirstShow) void refresh();
    // Only the first showing refreshes by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePullGesture(
    () => scrollElement(list.current),
    (pulled) => {
      if (!running.current) offset.setValue(pulled);
    },
    (release) => {
      if (release) void refresh();
    },
  );

  const refreshControl =
    Platform.OS === 'web' ? undefined : (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        colors={[ColorPalettes.colorPrimary]}
        tintColor={ColorPalettes.colorPrimary}
      />
    );

  const content =
    data !== undefined && props.renderItem ? (
      <FlatList
        ref={(r) => {
          list.current = r as unknown as ScrollableRef | null;
        }}
        data={data}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        ItemSeparatorComponent={props.ItemSeparatorComponent}
        ListEmptyComponent={props.ListEmptyComponent}
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        style={styles.fill}
        testID={testID}
      />
    ) : (
      <ScrollView
        ref={(r) => {
          list.current = r as unknown as ScrollableRef | null;
        }}
        refreshControl={refreshControl}
        alwaysBounceVertical
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        style={styles.fill}
        testID={testID}
      >
        {props.children}
      </ScrollView>
    );

  return (
    <View style={[styles.fill, style]}>
      {content}
      {Platform.OS === 'web' && <PullIndicator offset={offset} refreshing={refreshing} />}
    </View>
  );
}

/**
 * A vertically scrolling list that refreshes when pulled down: the platform's refresh control
 * on phones, a pull layer of its own in the browser (where the refresh control does nothing).
 * The indicator ends when the refresh's promise settles, whatever the answer.
 */
export const RefreshableList = forwardRef(RefreshableListInner) as <T>(
  props: RefreshableListProps<T> & { ref?: React.Ref<RefreshableListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  drop: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorPalettes.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
