// The bundler's picture registry, where every shipped picture is recorded under a number.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): unknown;
}

declare module '*.css';
