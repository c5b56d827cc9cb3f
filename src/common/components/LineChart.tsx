/*
 * Draws a series as a line with an optional fill and lets a finger pick the nearest point. The
 * layout event gives the size; size, data and inset give the memoised geometry, which both the
 * path and the touch handling read. A touch becomes an index in `track`, and `select` stores it
 * and tells the owner. The index lives in a state for drawing and in a ref for comparing, and the
 * two must change together. New geometry resets both.
 */
import React, {useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {GestureResponderEvent, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import Svg, {Circle, Defs, Line, LinearGradient, Path, Stop} from 'react-native-svg';
import {colors} from '../../theme/colors';
import type {GradientPalette} from '../../theme/palettes';
import {buildLineChartGeometry, ILineChartGeometry, ILineChartPoint, nearestIndex} from './lineChartGeometry';

export type {ILineChartPoint} from './lineChartGeometry';

/**
 * Handed out through `ref` and `onRef` alike; clearing through it does not call `onSelectPoint`.
 */
export interface ILineChartHandle {
  /** Removes the selection mark. */
  clearSelection(): void;
}

/**
 * `E` is the type of the points' extra data. Keep the `data` array the same object between
 * renders: a new one, even with equal points, rebuilds the geometry and drops the selection.
 */
export interface ILineChartProps<E = unknown> {
  /** Points in ascending `x`. */
  data: ReadonlyArray<ILineChartPoint<E>>;
  /** A fill under the line: true for the default colours, or a palette. */
  gradient?: boolean | GradientPalette;
  /** Line colour. */
  color?: string;
  /** The height at the bottom that the line keeps clear of, for labels drawn over the chart. */
  bottomInset?: number;
  /** Receives the selected point, or undefined when the selection ends. */
  onSelectPoint?: (point: ILineChartPoint<E> | undefined) => void;
  /**
   * Called before the first point of the touch is reported.
   */
  onTouchStart?: () => void;
  /**
   * Called when the finger lifts and also when the system takes the touch away.
   */
  onTouchEnd?: () => void;
  /** Receives the chart's handle. */
  onRef?: (handle: ILineChartHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Held outside the component so that its identity stays the same and the memoised path is not
 * drawn again.
 */
const DEFAULT_FILL: GradientPalette = {startColor: colors.primaryLight, endColor: colors.white};

interface IPathProps {
  geometry: ILineChartGeometry;
  color: string;
  fill?: GradientPalette;
  fillId: string;
}

// Drawn again only when the geometry changes, never on a touch move.
const ChartPath = React.memo(function ChartPathBase({geometry, color, fill, fillId}: IPathProps) {
  // The fill comes first, so the line is painted over its upper edge.
  return (
    <>
      {fill ? (
        <>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={fill.startColor} stopOpacity={0.6} />
              <Stop offset="1" stopColor={fill.endColor} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={geometry.area} fill={`url(#${fillId})`} />
        </>
      ) : null}
      <Path d={geometry.line} stroke={color} strokeWidth={1.5} fill="none" testID="lineChart.line" />
    </>
  );
});

function LineChartInner<E>(
  {
    data,
    gradient,
    color = colors.negative,
    bottomInset = 0,
    onSelectPoint,
    onTouchStart,
    onTouchEnd,
    onRef,
    style,
    testID,
  }: ILineChartProps<E>,
  ref: React.Ref<ILineChartHandle>,
) {
  // Zero until the first layout event, so the first geometry is built for an empty box.
  const [size, setSize] = useState({width: 0, height: 0});
  // The index into the geometry's points that the mark is drawn at; -1 means no selection.
  const [selected, setSelected] = useState(-1);
  // Lets `select` compare with the latest index without depending on the state, even when two
  // moves arrive before a render.
  const selectedRef = useRef(-1);
  // Each chart needs its own gradient id, or charts on one page could pick up each other's fill.
  // Characters that do not fit plainly into `url(#...)` are removed from the generated id.
  const fillId = `chartFill-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The undefined argument leaves the padding at the builder's default.
  const geometry = useMemo(
    () => buildLineChartGeometry(data, size.width, size.height, undefined, bottomInset),
    [data, size.width, size.height, bottomInset],
  );
  const fill = gradient ? (gradient === true ? DEFAULT_FILL : gradient) : undefined;

  const select = useCallback(
    (index: number) => {
      // Moves arrive far more often than the nearest point changes; stopping here spares the owner
      // repeated reports.
      if (index === selectedRef.current) {
        return;
      }
      selectedRef.current = index;
      setSelected(index);
      // The index was found in this geometry's positions, so the point is taken from the same
      // geometry rather than from `data`.
      onSelectPoint?.(index < 0 ? undefined : (geometry.points[index] as ILineChartPoint<E>));
    },
    [geometry, onSelectPoint],
  );

  // New data makes the old selection meaningless.
  useEffect(() => {
    // Runs after a change of size or inset as well, and without a call to `onSelectPoint`.
    selectedRef.current = -1;
    setSelected(-1);
  }, [geometry]);

  // Uses only the ref and the state setter, which do not change, so one handle serves for the
  // chart's whole life.
  const handle = useMemo<ILineChartHandle>(
    () => ({
      clearSelection: () => {
        // Without this reset, touching the cleared point again would look like a repeat and
        // neither report nor mark it.
        selectedRef.current = -1;
        setSelected(-1);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    onRef?.(handle);
    // The owner gets null at unmount. A changed `onRef` also sends null to the old callback before
    // the new one gets the handle, so an inline function is called again after each render of the
    // owner.
    return () => onRef?.(null);
  }, [onRef, handle]);

  const track = useCallback(
    (e: GestureResponderEvent) => {
      const {locationX, locationY} = e.nativeEvent;
      // The edges belong to the chart: with a width of 300, 300 still selects and 301 clears.
      const outside = locationX < 0 || locationX > size.width || locationY < 0 || locationY > size.height;
      select(outside ? -1 : nearestIndex(geometry.xs, locationX));
    },
    [geometry, select, size.width, size.height],
  );

  const grant = useCallback(
    (e: GestureResponderEvent) => {
      onTouchStart?.();
      track(e);
    },
    [onTouchStart, track],
  );

  // Leaves the selection in place, so the mark outlives the touch.
  const release = useCallback(() => onTouchEnd?.(), [onTouchEnd]);

  // When new data is shorter, one render happens before the effect resets the index. With index 3
  // held and two points left, this check keeps the mark from reading past the end.
  const hasMark = selected >= 0 && selected < geometry.xs.length;
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => {
        const {width, height} = e.nativeEvent.layout;
        // Returning the previous object for an unchanged size avoids a render and a rebuild of the
        // geometry.
        setSize(prev => (prev.width === width && prev.height === height ? prev : {width, height}));
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={track}
      onResponderRelease={release}
      onResponderTerminate={release}>
      <Svg width={size.width} height={size.height}>
        <ChartPath geometry={geometry} color={color} fill={fill} fillId={fillId} />
        {hasMark ? (
          <>
            <Line
              x1={geometry.xs[selected]}
              x2={geometry.xs[selected]}
              y1={0}
              y2={size.height}
              stroke={colors.secondaryBase}
              strokeWidth={1}
              testID="lineChart.mark"
            />
            <Circle cx={geometry.xs[selected]} cy={geometry.ys[selected]} r={4} fill={color} />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

/** A line chart drawn by hand; a touch selects the nearest point, `clearSelection()` removes the mark. */
export const LineChart = React.memo(React.forwardRef(LineChartInner)) as <E = unknown>(
  props: ILineChartProps<E> & {ref?: React.Ref<ILineChartHandle>},
) => React.ReactElement | null;

/**
 * The caller's style is applied after this one and can override both values.
 */
const styles = StyleSheet.create({
  box: {flex: 1, minHeight: 100},
});
