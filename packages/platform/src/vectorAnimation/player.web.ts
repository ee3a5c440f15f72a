// The web player in one module, so the bundler puts it in one chunk of its own: two dynamic imports sharing
// the player would have it moved into the chunk every page loads.
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
