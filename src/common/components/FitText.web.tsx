import React, {useLayoutEffect, useRef} from 'react';
import {Text as RNText, TextProps, TextStyle} from 'react-native';
import {fitScale, MIN_FIT_SCALE} from './fitTextScale';

/**
 * The browser's fitting text. The browser has no text that shrinks to fit, so the line is measured
 * when it is drawn with new content and when its box changes size, never per frame. A list mounts
 * many lines at once while it scrolls: a line that has not been scaled is measured in the shared
 * resize observer's report, which comes right after the browser's own layout, so reading its widths
 * and font sizes costs no extra layout, and the new sizes are written on the next frame. A scaled
 * line whose content or box changes is first set back to its style's sizes: all the lines due in
 * one frame are measured together then (one layout for all of them). A line that does not fit gets
 * every font size inside it scaled down by a step; one that does not fit even at the smallest step
 * wraps instead.
 */
// The few browser interfaces used here (the app's type library has no document).
interface IStyle {
  fontSize: string;
  whiteSpace: string;
  overflowWrap: string;
}
interface INode {
  style: IStyle;
  scrollWidth: number;
  clientWidth: number;
  querySelectorAll(selector: string): ArrayLike<INode>;
}
interface IResizeObserver {
  observe(target: INode): void;
  unobserve(target: INode): void;
}
type ResizeObserverClass = new (
  report: (entries: Array<{target: INode; contentRect: {width: number}}>) => void,
) => IResizeObserver;

interface ISize {
  node: INode;
  /** The node's own font size in px before scaling. */
  px: number;
  /** Its inline value before scaling. */
  inline: string;
}

/** A line's new sizes, read and not yet written. */
interface IFit {
  node: INode;
  scale: number | undefined;
  sizes: ISize[];
}

const scaled = new WeakMap<INode, ISize[]>();
const due = new Set<INode>();
let pending: IFit[] = [];
/** Lines whose box may change by their own new sizes: the report of that change is not a resize. */
let settling = new Set<INode>();
let frame: number | undefined;
let observer: IResizeObserver | undefined;

const browser = globalThis as unknown as {
  ResizeObserver?: ResizeObserverClass;
  requestAnimationFrame?: (callback: () => void) => number;
  getComputedStyle?: (node: INode) => {fontSize: string};
};

function restore(node: INode) {
  const sizes = scaled.get(node);
  if (!sizes) {
    return;
  }
  for (const size of sizes) {
    size.node.style.fontSize = size.inline;
  }
  node.style.whiteSpace = '';
  node.style.overflowWrap = '';
  scaled.delete(node);
}

/** Reads a line's widths and, when it does not fit, the sizes inside it; writes nothing. */
function measure(node: INode): IFit | undefined {
  const scale = fitScale(node.clientWidth, node.scrollWidth);
  if (scale === 1) {
    return undefined;
  }
  const sizes = [node, ...Array.from(node.querySelectorAll('*'))].map(each => ({
    node: each,
    px: parseFloat(browser.getComputedStyle?.(each).fontSize ?? '') || 0,
    inline: each.style.fontSize,
  }));
  return {node, scale, sizes};
}

function shrink({node, scale, sizes}: IFit) {
  for (const size of sizes) {
    if (size.px > 0) {
      size.node.style.fontSize = `${(size.px * (scale ?? MIN_FIT_SCALE)).toFixed(2)}px`;
    }
  }
  if (scale === undefined) {
    node.style.whiteSpace = 'normal';
    node.style.overflowWrap = 'anywhere';
  }
  scaled.set(node, sizes);
  settling.add(node);
}

function onFrame() {
  frame = undefined;
  // The reports of the boxes changed by the sizes written in the last frame have come by now.
  settling = new Set();
  // A line drawn anew since it was measured is measured again below.
  const fits = pending.filter(fit => !due.has(fit.node));
  pending = [];
  const nodes = Array.from(due);
  due.clear();
  // Back to the style's sizes, then one layout for all the measures, then the new sizes.
  nodes.forEach(restore);
  for (const node of nodes) {
    const fit = measure(node);
    if (fit) {
      fits.push(fit);
    }
  }
  fits.forEach(shrink);
  if (settling.size) {
    requestFrame();
  }
}

function requestFrame() {
  if (frame === undefined && browser.requestAnimationFrame) {
    frame = browser.requestAnimationFrame(onFrame);
  }
}

function schedule(node: INode) {
  due.add(node);
  requestFrame();
}

function onResize(entries: Array<{target: INode; contentRect: {width: number}}>) {
  for (const {target, contentRect} of entries) {
    if (settling.delete(target) || contentRect.width === 0) {
      // Its own new sizes, or a box not laid out (off screen in a list): measured once it is.
      continue;
    }
    if (scaled.has(target)) {
      schedule(target);
      continue;
    }
    const fit = !due.has(target) ? measure(target) : undefined;
    if (fit) {
      pending.push(fit);
      requestFrame();
    }
  }
}

function sharedObserver(): IResizeObserver | undefined {
  if (!observer && browser.ResizeObserver) {
    observer = new browser.ResizeObserver(onResize);
  }
  return observer;
}

// The browser's own style name: the toolkit's text breaks a long word anywhere by default.
const WHOLE_WORDS = {overflowWrap: 'normal', wordWrap: 'normal'} as unknown as TextStyle;

export function FitText(props: TextProps) {
  const ref = useRef<RNText>(null);
  const drawn = useRef(false);

  // After every new drawing: new content in a box of the same width is not reported by the
  // observer. The first drawing is measured by the observer's first report.
  useLayoutEffect(() => {
    const node = ref.current as unknown as INode | null;
    if (node && (drawn.current || !browser.ResizeObserver)) {
      schedule(node);
    }
    drawn.current = true;
  });

  useLayoutEffect(() => {
    const node = ref.current as unknown as INode | null;
    const watcher = sharedObserver();
    if (!node || !watcher) {
      return;
    }
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      due.delete(node);
      scaled.delete(node);
      settling.delete(node);
      pending = pending.filter(fit => fit.node !== node);
    };
  }, []);

  const lines = props.numberOfLines ?? 1;
  return (
    <RNText
      {...props}
      // Lines break between words only: a word wider than the box is measured as too wide and drawn
      // smaller, not split in two.
      style={lines > 1 ? [props.style, WHOLE_WORDS] : props.style}
      ref={ref}
      numberOfLines={lines}
      allowFontScaling={false}
    />
  );
}
