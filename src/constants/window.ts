import { Dimensions } from 'react-native';

// Read once at start: layouts keep the start-up size through rotation and split screen.
const startWindow = Dimensions.get('window');

export const SCREEN_WIDTH = startWindow.width;
export const SCREEN_HEIGHT = startWindow.height;
