import { Dimensions } from 'react-native';

/** Style sizes are points of a 375-point-wide layout, scaled to the window width. */
export function px(size: number): number {
  return (size * Dimensions.get('window').width) / 375;
}
