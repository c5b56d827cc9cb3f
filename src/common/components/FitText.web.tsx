import React, {useLayoutEffect, useRef} from 'react';
import {Text as RNText, TextProps} from 'react-native';
import {fitScale, MIN_FIT_SCALE} from './fitTextScale';

/**
 * The browser's fitting text. The browser has no text that shrinks to fit, so the line is measured:
 * once when it is drawn with new content and when its box changes size, never per frame. All the
 * lines due in one frame are measured together (one layout for all of them), and a line that does
 * not fit gets every font size inside it scaled down by a step; one that does not fit even at the
 * smallest step wraps instead.
 */
// The few browser interfaces used here (the app's type library has no document).
interface IStyle {
  fontSize: string;
  whiteSpace: string;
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
type ResizeObserverClass = new (report: (entries: Array<{target: INode}>) => void) => IResizeObserver;

interface IScaled {
  /** Each node's own font size in px and its inline value before scaling. */
  sizes: Array<{node: INode; px: number; inline: string}>;
}

const scaled = new WeakMap<INode, IScaled>();
const due = new Set<INode>();
let frame: number | undefined;
let observer: IResizeObserver | undefined;

const browser = globalThis as unknown as {
  ResizeObserver?: ResizeObserverClass;
  requestAnimationFrame?: (callback: () => void) => number;
  getComputedStyle?: (node: INode) => {fontSize: string};
};

function restore(node: INode) {
  const state = scaled.get(node);
  if (!state) {
    return;
  }
  for (const size of state.sizes) {
    size.node.style.fontSize = size.inline;
  }
  node.style.whiteSpace = '';
  scaled.delete(node);
}

function shrink(node: INode, scale: number | undefined) {
  const nodes = [node, ...Array.from(node.querySelectorAll('*'))];
  // Read every size first, then write, so the sizes read are the style's own.
  const sizes = nodes.map(each => ({
    node: each,
    px: parseFloat(browser.getComputedStyle?.(each).fontSize ?? '') || 0,
    inline: each.style.fontSize,
  }));
  for (const size of sizes) {
    if (size.px > 0) {
      size.node.style.fontSize = `${(size.px * (scale ?? MIN_FIT_SCALE)).toFixed(2)}px`;
    }
  }
  if (scale === undefined) {
    node.style.whiteSpace = 'normal';
  }
  scaled.set(node, {sizes});
}

function fitAll() {
  frame = undefined;
  const nodes = Array.from(due);
  due.clear();
  // Back to the style's sizes, then one layout for all the measures, then the new sizes.
  nodes.forEach(restore);
  const scales = nodes.map(node => fitScale(node.clientWidth, node.scrollWidth));
  nodes.forEach((node, index) => {
    if (scales[index] !== 1) {
      shrink(node, scales[index]);
    }
  });
}

function schedule(node: INode) {
  due.add(node);
  if (frame === undefined && browser.requestAnimationFrame) {
    frame = browser.requestAnimationFrame(fitAll);
  }
}

function sharedObserver(): IResizeObserver | undefined {
  if (!observer && browser.ResizeObserver) {
    observer = new browser.ResizeObserver(entries => entries.forEach(entry => schedule(entry.target)));
  }
  return observer;
}

export function FitText(props: TextProps) {
  const ref = useRef<RNText>(null);

  // After every drawing: new content in a box of the same width is not reported by the observer.
  useLayoutEffect(() => {
    const node = ref.current as unknown as INode | null;
    if (node) {
      schedule(node);
    }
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
    };
  }, []);

  return <RNText {...props} ref={ref} numberOfLines={props.numberOfLines ?? 1} allowFontScaling={false} />;
}
