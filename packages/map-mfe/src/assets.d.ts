// A picture shipped with the package: the bundler hands over its registered source.
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';

  const source: ImageRequireSource;
  export default source;
}
