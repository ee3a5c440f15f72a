// The bundler's picture registry, where every shipped picture is recorded under a number.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): unknown;
}

declare module '*.css';

// A file the bundler ships beside the code: its number in the registry, or its address.
declare module '*.bin' {
  const asset: number | string;
  export default asset;
}
