// react-native-web's style sheets with each style's rules written when it is first drawn. The library compiles
// every style of a `StyleSheet.create` call and writes its rules into the page as the module that makes it loads:
// most modules the first screen loads make styles for states it does not draw (dialogs, lists, errors), and
// writing them cost about a fifth of the first render at phone speeds. A style is compiled on its first
// resolution instead, to the same class names; the rules' order in the sheet is the library's own either way.
// Once the start-up is over, what is left is written in idle moments, so that the screens opened next find their
// styles written as before.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

// After the page's load: the first screen's own work (its map, its markers) ends about a second after it.
const AFTER_LOAD_MS = 1000;
// Each idle moment writes for no longer than this, so that nothing that arrives meanwhile waits on it.
const SLICE_MS = 4;

const uncompiled = new WeakSet();
// Every style made, until the idle writing has taken it; those drawn meanwhile are already written and skipped.
const queue = [];
let draining = false;

function compile(style) {
  if (Array.isArray(style)) {
    for (const entry of style) compile(entry);
  } else if (style != null && typeof style === 'object' && uncompiled.has(style)) {
    uncompiled.delete(style);
    StyleSheet.create({ style });
  }
}

function drain(deadline) {
  const end = performance.now() + SLICE_MS;
  while (queue.length > 0 && performance.now() < end && deadline.timeRemaining() > 0) compile(queue.pop());
  if (queue.length > 0) requestIdleCallback(drain);
  else draining = false;
}

function drainWhenIdle() {
  if (draining || typeof requestIdleCallback !== 'function') return;
  draining = true;
  const start = () => setTimeout(() => requestIdleCallback(drain), AFTER_LOAD_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

function create(styles) {
  const now = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // Reset styles are compiled by name, at once, as the library does.
    if (key.includes('$raw')) now[key] = style;
    else if (style != null && typeof style === 'object' && style.$$css !== true && !uncompiled.has(style)) {
      uncompiled.add(style);
      queue.push(style);
    }
  }
  if (Object.keys(now).length) StyleSheet.create(now);
  if (queue.length > 0) drainWhenIdle();
  return styles;
}

function resolve(styles, options) {
  if (queue.length > 0) compile(styles);
  return StyleSheet(styles, options);
}

Object.assign(resolve, StyleSheet, { create });
exports.default = resolve;
module.exports.__esModule = true;
