import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../colors';
import { UIStateStore } from '../../stores/UIStateStore';
import { BottomSheetContext, type SheetScrollState } from './BottomSheetContext';
import { OVER_DRAG_LIMIT, dragHeight, releaseSnapIndex } from './sheetDrag';
import { snapPointHeights } from './snapPointHeights';

/** What a holder of a sheet may ask of it. */
export interface BottomSheetMethods {
  /** To the highest snap point. */
  expand(): void;
  /** To the lowest snap point. */
  collapse(): void;
  snapToIndex(index: number): void;
}

export interface BottomSheetProps {
  /** Resting heights as percentages of the holder's height ("50%"), lowest first. */
  snapPoints: string[];
  /** The snap point it opens at. */
  index?: number;
  /** Called with the new snap index each time the sheet sets off for another snap point. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The sheet is dragged by its content as well as by its handle (default on). */
  enableContentPanningGesture?: boolean;
  /** The sheet may be pulled a little past its highest and lowest snap points (default on). */
  enableOverDrag?: boolean;
  children?: ReactNode;
  testID?: string;
}

const SNAP_MS = 250;
// Moves shorter than this stay taps for the content.
const DRAG_SLOP = 6;

const isVerticalDrag = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/**
 * A sheet along the bottom of its holder (which it fills to measure) that rests at one of its snap
 * points and is dragged between them by its handle, and by its content unless turned off. Its
 * scroll container (`BottomSheetScrollView`) scrolls once the sheet is at its highest point; below
 * that, and at the top when the content is scrolled to its start and pulled down, a drag moves the
 * sheet instead.
 */
export const BottomSheet = forwardRef<BottomSheetMethods, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    index: initialIndex = 0,
    onChange,
    style,
    handleIndicatorStyle,
    enableContentPanningGesture = true,
    enableOverDrag = true,
    children,
    testID,
  },
  ref,
) {
  // The window's height until the holder has been measured.
  const [holderHeight, setHolderHeight] = useState(() => UIStateStore.screenHeight);
  // Callers write their points in place, a new list at each drawing: the heights change only with
  // the texts, or the sheet would jump back to its point mid-move whenever its holder redraws.
  const pointsKey = JSON.stringify(snapPoints);
  const heights = useMemo(
    () => snapPointHeights(JSON.parse(pointsKey) as string[], holderHeight),
    [pointsKey, holderHeight],
  );
  const last = Math.max(0, heights.length - 1);
  const topHeight = heights.length > 0 ? Math.max(...heights) : 0;

  const [index, setIndex] = useState(() => clampIndex(initialIndex, heights.length));
  const [height] = useState(() => new Animated.Value(heights[index] ?? 0));
  const [scroll] = useState<{ current: SheetScrollState }>(() => ({
    current: { present: false, scrollable: false, offset: 0 },
  }));

  // What the gesture handlers read; they are made once.
  const live = useRef({ heights, index, onChange, enableOverDrag, enableContentPanningGesture });
  const shownHeight = useRef(heights[index] ?? 0);
  const dragStart = useRef(0);
  useEffect(() => {
    live.current = { heights, index, onChange, enableOverDrag, enableContentPanningGesture };
  }, [heights, index, onChange, enableOverDrag, enableContentPanningGesture]);

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      shownHeight.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  // A new holder height (a turned phone, a resized window) puts the sheet at its point at once.
  useEffect(() => {
    const target = heights[live.current.index];
    if (target !== undefined) height.setValue(target);
  }, [height, heights]);

  const moveTo = useCallback(
    (next: number) => {
      const { heights: points, index: was, onChange: report } = live.current;
      const target = clampIndex(next, points.length);
      const targetHeight = points[target];
      if (targetHeight === undefined) return;
      height.stopAnimation();
      Animated.timing(height, {
        toValue: targetHeight,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      if (target === was) return;
      live.current = { ...live.current, index: target };
      setIndex(target);
      report?.(target);
    },
    [height],
  );

  useImperativeHandle(
    ref,
    () => ({
      expand: () => moveTo(live.current.heights.length - 1),
      collapse: () => moveTo(0),
      snapToIndex: (next) => moveTo(next),
    }),
    [moveTo],
  );

  const [responders] = useState(() => {
    const start = () => {
      height.stopAnimation();
      dragStart.current = shownHeight.current;
    };
    const move = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const { heights: points, enableOverDrag: overDrag } = live.current;
      height.setValue(dragHeight(dragStart.current, gesture.dy, points, overDrag));
    };
    const release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      moveTo(releaseSnapIndex(live.current.heights, shownHeight.current, gesture.vy));
    };
    const dragging = {
      onPanResponderGrant: start,
      onPanResponderMove: move,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      // A scroll container or a button below must not take a drag the sheet has begun.
      onPanResponderTerminationRequest: () => false,
    };
    const contentShouldDrag = (gesture: PanResponderGestureState) => {
      const { heights: points, index: at, enableContentPanningGesture: byContent } = live.current;
      if (!byContent || !isVerticalDrag(gesture)) return false;
      const { present, scrollable, offset } = scroll.current;
      if (at < points.length - 1 || !present || !scrollable) return true;
      // At the top a scrolling list keeps the drag, but not a pull down from its start.
      return gesture.dy > 0 && offset <= 0;
    };
    return {
      handle: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        ...dragging,
      }),
      content: PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => contentShouldDrag(gesture),
        onMoveShouldSetPanResponder: (_event, gesture) => contentShouldDrag(gesture),
        ...dragging,
      }),
    };
  });

  const onHolderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHolderHeight(measured);
  }, []);

  const context = useMemo(
    () => ({
      atTop: index === last,
      reportScroll: (change: Partial<SheetScrollState>) => {
        scroll.current = { ...scroll.current, ...change };
      },
    }),
    [index, last, scroll],
  );
  const sheetStyle = StyleSheet.flatten([styles.sheet, style]);
  const translateY = useMemo(() => Animated.subtract(topHeight, height), [topHeight, height]);

  return (
    <>
      <View
        pointerEvents="none"
        style={styles.holder}
        onLayout={onHolderLayout}
        testID={testID ? `${testID}Holder` : undefined}
      />
      <Animated.View
        style={[sheetStyle, { height: topHeight, transform: [{ translateY }] }]}
        testID={testID}
      >
        {/* Fills the room an upward over-drag opens below the sheet. */}
        <View
          pointerEvents="none"
          style={[styles.underlay, { backgroundColor: sheetStyle.backgroundColor }]}
        />
        <View
          style={[styles.handle, noBrowserPan]}
          testID={testID ? `${testID}Handle` : undefined}
          {...responders.handle.panHandlers}
        >
          <View style={[styles.indicator, handleIndicatorStyle]} />
        </View>
        <View
          style={[styles.content, noBrowserPan]}
          testID={testID ? `${testID}Content` : undefined}
          {...responders.content.panHandlers}
        >
          <BottomSheetContext.Provider value={context}>{children}</BottomSheetContext.Provider>
        </View>
      </Animated.View>
    </>
  );
});

// A finger or a mouse on the sheet drags it, neither panning the page under it nor selecting its
// texts; an enabled scroll container inside keeps its own panning.
const noBrowserPan =
  Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : undefined;

function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  underlay: { position: 'absolute', top: '100%', left: 0, right: 0, height: OVER_DRAG_LIMIT },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 32, height: 4, borderRadius: 2, backgroundColor: colors.gray1 },
  content: { flex: 1 },
});
