import React, {useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import {IRunningLineProps, runningLineStyles as styles} from './runningLineLayout';

export type {IRunningLineProps} from './runningLineLayout';

/**
 * The browser's running line. Layout callbacks cost a forced layout and a render each here, and a
 * scripted animation a frame callback per line, which stalls long lists. So one shared resize
 * observer reports the widths of every box and line, read from the layout the browser has just
 * done, and a line that does not fit runs as a browser animation of its offset. Even those cost
 * the page a repaint per frame, so only lines on screen run: the rows a list keeps drawn above and
 * below the screen stand still until they are scrolled in, and all of them stand at their start
 * while the page scrolls, when drawing the rows coming in matters more. A line that fits is never
 * touched again until its width or its box changes, and only a line that does not fit is watched
 * for being on screen: most rows of a list mount without a visibility watch.
 */
// The few browser interfaces used here (the app's type library has no document).
interface IPlayback {
  cancel(): void;
  play(): void;
}
interface IElement {
  animate?(
    frames: Array<{transform: string; offset: number}>,
    timing: {duration: number; iterations: number; easing: string},
  ): IPlayback;
}
interface IResizeEntry {
  target: IElement;
  contentRect: {width: number};
}
interface IResizeObserver {
  observe(target: IElement): void;
  unobserve(target: IElement): void;
}
type ResizeObserverClass = new (report: (entries: IResizeEntry[]) => void) => IResizeObserver;
interface IVisibilityEntry {
  target: IElement;
  isIntersecting: boolean;
}
type IntersectionObserverClass = new (report: (entries: IVisibilityEntry[]) => void) => IResizeObserver;

interface ILineState {
  box: IElement;
  line: IElement;
  boxWidth: number;
  lineWidth: number;
  speed: number;
  pause: number;
  inView: boolean;
  /** The box is watched for being on screen (while the line does not fit). */
  watched: boolean;
  /** The distance the line runs now; 0 while it stands. */
  running: number;
  animation?: IPlayback;
}

const lines = new WeakMap<IElement, ILineState>();
let observer: IResizeObserver | undefined;
let visibility: IResizeObserver | undefined;
const runningNow = new Set<ILineState>();
let scrolling: ReturnType<typeof setTimeout> | undefined;
/** The lines start again once the page has not scrolled for this long, in ms. */
const SCROLL_REST = 250;

function onScroll() {
  // Cancelled rather than paused: a line standing still shows its start, and runs again from there.
  if (scrolling === undefined) {
    runningNow.forEach(state => state.animation?.cancel());
  }
  clearTimeout(scrolling);
  scrolling = setTimeout(() => {
    scrolling = undefined;
    runningNow.forEach(state => state.animation?.play());
  }, SCROLL_REST);
}

/** Watches the box of a line that does not fit; the first report tells whether it is on screen. */
function watch(state: ILineState, overflows: boolean) {
  const watcher = visibilityObserver();
  if (!watcher || overflows === state.watched) {
    return;
  }
  state.watched = overflows;
  if (overflows) {
    state.inView = false;
    watcher.observe(state.box);
  } else {
    watcher.unobserve(state.box);
  }
}

function run(state: ILineState) {
  const overflow = state.boxWidth > 0 ? state.lineWidth - state.boxWidth : 0;
  watch(state, overflow > 1);
  const running = state.inView && overflow > 1 ? overflow : 0;
  if (Math.abs(running - state.running) < 0.5) {
    return;
  }
  state.running = running;
  state.animation?.cancel();
  state.animation = undefined;
  runningNow.delete(state);
  if (!running || !state.line.animate) {
    return;
  }
  // A pause at the start, the run to the end, a pause there and the run back, as one loop.
  const move = (running / state.speed) * 1000;
  const total = 2 * state.pause + 2 * move;
  const at = (time: number) => time / total;
  const end = `translateX(${-running}px)`;
  state.animation = state.line.animate(
    [
      {transform: 'translateX(0px)', offset: 0},
      {transform: 'translateX(0px)', offset: at(state.pause)},
      {transform: end, offset: at(state.pause + move)},
      {transform: end, offset: at(2 * state.pause + move)},
      {transform: 'translateX(0px)', offset: 1},
    ],
    {duration: total, iterations: Infinity, easing: 'linear'},
  );
  runningNow.add(state);
  if (scrolling !== undefined) {
    state.animation.cancel();
  }
}

function sharedObserver(): IResizeObserver | undefined {
  const Observer = (globalThis as {ResizeObserver?: ResizeObserverClass}).ResizeObserver;
  if (!observer && Observer) {
    // Scrolling of any scroll view of the page, seen in the capturing phase.
    (
      globalThis as {addEventListener?: (type: string, listener: () => void, capture: boolean) => void}
    ).addEventListener?.('scroll', onScroll, true);
    observer = new Observer(entries => {
      const changed = new Set<ILineState>();
      for (const entry of entries) {
        const state = lines.get(entry.target);
        if (!state) {
          continue;
        }
        if (entry.target === state.box) {
          state.boxWidth = entry.contentRect.width;
        } else {
          state.lineWidth = entry.contentRect.width;
        }
        changed.add(state);
      }
      changed.forEach(run);
    });
  }
  return observer;
}

/** Without the browser's visibility reports every line counts as on screen. */
function visibilityObserver(): IResizeObserver | undefined {
  const Observer = (globalThis as {IntersectionObserver?: IntersectionObserverClass}).IntersectionObserver;
  if (!visibility && Observer) {
    visibility = new Observer(entries => {
      for (const entry of entries) {
        const state = lines.get(entry.target);
        if (state) {
          state.inView = entry.isIntersecting;
          run(state);
        }
      }
    });
  }
  return visibility;
}

export function RunningLine({children, style, speed = 30, pause = 1500}: IRunningLineProps) {
  const boxRef = useRef<View>(null);
  const lineRef = useRef<View>(null);

  useLayoutEffect(() => {
    const box = boxRef.current as unknown as IElement | null;
    const line = lineRef.current as unknown as IElement | null;
    const watcher = sharedObserver();
    if (!box || !line || !watcher) {
      return;
    }
    const state: ILineState = {
      box,
      line,
      boxWidth: 0,
      lineWidth: 0,
      speed,
      pause,
      inView: !visibilityObserver(),
      watched: false,
      running: 0,
    };
    lines.set(box, state);
    lines.set(line, state);
    watcher.observe(box);
    watcher.observe(line);
    return () => {
      watcher.unobserve(box);
      watcher.unobserve(line);
      if (state.watched) {
        visibilityObserver()?.unobserve(box);
      }
      lines.delete(box);
      lines.delete(line);
      state.animation?.cancel();
      runningNow.delete(state);
    };
  }, [speed, pause]);

  return (
    <View ref={boxRef} style={[styles.box, style]}>
      <View style={styles.track}>
        <View ref={lineRef} style={styles.line}>
          {children}
        </View>
      </View>
    </View>
  );
}
