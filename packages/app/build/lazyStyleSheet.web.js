// react-native-web's style sheets with each style's rules written when it is first drawn. The library compiles
// every style of a `StyleSheet.create` call and writes its rules into the page as the module that makes it loads:
// most modules the first screen loads make styles for states it does not draw (dialogs, lists, errors), and
// writing them cost about a fifth of the first render at phone speeds. A style is compiled on its first
// resolution instead, to the same class names; the rules' order in the sheet is the library's own either way.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const uncompiled = new WeakSet();
let waiting = 0;

function compile(style) {
  if (Array.isArray(style)) {
    for (const entry of style) compile(entry);
  } else if (style != null && typeof style === 'object' && uncompiled.has(style)) {
    uncompiled.delete(style);
    waiting--;
    StyleSheet.create({ style });
  }
}

function create(styles) {
  const now = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // Reset styles are compiled by name, at once, as the library does.
    if (key.includes('$raw')) now[key] = style;
    else if (style != null && typeof style === 'object' && style.$$css !== true && !uncompiled.has(style)) {
      uncompiled.add(style);
      waiting++;
    }
  }
  if (Object.keys(now).length) StyleSheet.create(now);
  return styles;
}

function resolve(styles, options) {
  if (waiting > 0) compile(styles);
  return StyleSheet(styles, options);
}

Object.assign(resolve, StyleSheet, { create });
exports.default = resolve;
module.exports.__esModule = true;
