// The wallet's stack as an entry of its own: the shell loads it when the wallet route first opens, while the
// wallet's root (its state, dialogs and tray) comes from the index and is mounted at start.
export { Screens } from './navigation/Screens';
