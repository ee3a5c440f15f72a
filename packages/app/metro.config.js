const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { env: expoEnv } = require('@expo/metro-config/build/env');
const {
  environmentVariableSerializerPlugin,
  serverPreludeSerializerPlugin,
} = require('@expo/metro-config/build/serializer/environmentVariableSerializerPlugin');
const {
  reconcileTransformSerializerPlugin,
} = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const { withSerializerPlugins } = require('@expo/metro-config/build/serializer/withExpoSerializers');

const config = getDefaultConfig(__dirname);
// The map's base layer ships as a data file, not as code.
config.resolver.assetExts.push('bin');

// The benchmarks build their reference pages with this very configuration, started from another entry file.
const entryOverride = process.env.HALVEX_WEB_ENTRY && path.resolve(process.env.HALVEX_WEB_ENTRY);
if (entryOverride) {
  const appEntry = path.join(__dirname, 'index.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.watchFolders = [...config.watchFolders, path.dirname(entryOverride)];
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: entryOverride }
      : resolved;
  };
}
// The styling library requires react-native as a whole (react-native-web's index, once the web build's Babel
// preset has named it so); in the browser it gets the components it offers one by one, each on first use (see
// the file for why).
const STYLED_REACT_NATIVE = path.join(__dirname, 'build/styledReactNative.web.js');
const STYLING_LIBRARY = /[\\/]node_modules[\\/]styled-components[\\/]/;
const REACT_NATIVE_AS_A_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveBeforeStyling = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  REACT_NATIVE_AS_A_WHOLE.has(moduleName) &&
  STYLING_LIBRARY.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: STYLED_REACT_NATIVE }
    : (resolveBeforeStyling ?? context.resolveRequest)(context, moduleName, platform);

// react-native-web's style sheets write each style's rules when it is first drawn (see the file for why): every
// module of the web build that asks for them gets that module, which itself takes the library's own.
const LAZY_STYLE_SHEET = path.join(__dirname, 'build/lazyStyleSheet.web.js');
const STYLE_SHEET =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const resolveBeforeStyleSheet = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveBeforeStyleSheet ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' &&
    resolved.type === 'sourceFile' &&
    STYLE_SHEET.test(resolved.filePath) &&
    context.originModulePath !== LAZY_STYLE_SHEET
    ? { type: 'sourceFile', filePath: LAZY_STYLE_SHEET }
    : resolved;
};

// The membership's screens, fetched ahead of their first opening once its row is on show, run their own modules
// together, in the idle moment its reads are readied, instead of one by one through the opening's first drawing.
// The profile's ran so too, where its tab's route is fetched after the start-up: that put all of them in one task
// in the start-up's last second, its longest after the first paint, for an opening no faster.
const RUN_TOGETHER = ['../mfe-subscription/src'];
const sourceFiles = (entry) =>
  (fs.statSync(entry).isDirectory()
    ? fs.readdirSync(entry, { recursive: true }).map((name) => path.join(entry, name))
    : [entry]
  ).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const runTogether = Object.fromEntries(
  RUN_TOGETHER.flatMap((entry) => sourceFiles(path.join(__dirname, entry))).map((file) => [file, true]),
);

const defaults = config.transformer.getTransformOptions;
// In the browser a module's code runs where it is first used instead of all at load: the first screen paints
// about half a second sooner at phone speeds. The native bundles are built as before.
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaults(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && !options.dev && { blockList: runTogether };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// The animation libraries mark their entry modules as having side effects (they set themselves up on import), and
// so does the asset library, reached through the font loader (its set-up does nothing in the browser).
// The web build's tree shaking passes that mark on to every module that reaches them, and a module so marked
// is required where it is imported, not where it is first used: nearly the whole app then ran at load, before
// the first screen started rendering. In the browser their set-up runs just as well on first use, so once tree
// shaking has kept every import of them, the inline requires take them for free of side effects.
const SET_UP_ON_FIRST_USE = [
  /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/,
  /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]utilities[\\/]globals[\\/]/,
  /[\\/]node_modules[\\/]expo[\\/]src[\\/]/,
  /[\\/]node_modules[\\/]expo-modules-core[\\/]src[\\/]polyfill[\\/]/,
  /[\\/]node_modules[\\/]expo-asset[\\/]/,
];
const setUpOnFirstUse = (path) => SET_UP_ON_FIRST_USE.some((pattern) => pattern.test(path));

function requireAnimationLibrariesOnFirstUse(entryPoint, preModules, graph, options) {
  if (graph.transformOptions.platform === 'web') {
    // Tree shaking cached every module's answer, passed up from its imports: forget them so they are asked again.
    for (const module of graph.dependencies.values()) {
      module.sideEffects = setUpOnFirstUse(module.path) ? false : undefined;
    }
  }
  return [entryPoint, preModules, graph, options];
}

// Chromium compiles a function the first time it runs, on the page's one thread, unless the script asks for all
// of it up front: then it compiles while the file is still arriving, on a thread of its own. At phone speeds the
// first screen spent about half a second compiling the modules it ran. Browsers without the hint read a comment.
const COMPILE_EVERYTHING_ON_LOAD = '//# allFunctionsCalledOnLoad';
function compileWebChunksOnLoad({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web') return premodules;
  const hint = {
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_EVERYTHING_ON_LOAD),
    inverseDependencies: new Set(),
    path: '\0compile-hint:all-functions-called-on-load',
    output: [
      { type: 'js/script/virtual', data: { code: COMPILE_EVERYTHING_ON_LOAD, lineCount: 1, map: [] } },
    ],
  };
  return [hint, ...premodules];
}

// A script that throws while the bundle's top level is on the stack makes Chromium parse the whole bundle again to
// place that frame (react-native-web's style sheet set-up throws once, caught, on every start): about 0.4 s at
// phone speeds, seen with the browser under automation. Started from a microtask, the main module runs just as
// early, before the page's load events, with the bundle's top level already done.
function startWebModulesOffTopLevel(entryPoint, preModules, graph, options) {
  if (graph.transformOptions.platform !== 'web') return [entryPoint, preModules, graph, options];
  const statement = options.getRunModuleStatement;
  const getRunModuleStatement = (...args) => `Promise.resolve().then(function(){${statement(...args)}});`;
  return [entryPoint, preModules, graph, { ...options, getRunModuleStatement }];
}

// Expo's own serializer steps, in its order, with the two above between tree shaking and the final transform.
config.serializer.customSerializer = null;
withSerializerPlugins(
  config,
  [
    serverPreludeSerializerPlugin,
    expoEnv.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
    treeShakeSerializer,
    requireAnimationLibrariesOnFirstUse,
    startWebModulesOffTopLevel,
    reconcileTransformSerializerPlugin,
  ],
  { unstable_beforeAssetSerializationPlugins: [compileWebChunksOnLoad] },
);

module.exports = config;
