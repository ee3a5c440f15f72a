import * as Progress from 'react-native-progress';

/** The progress-indicator library's own components, passed on unchanged. */
export { Progress };
