import { Platform } from 'react-native';

/** Android asks for the call permissions at run time; iOS asks on first use, the browser too. */
export function asksCallPermissionsAtRunTime(): boolean {
  return Platform.OS === 'android';
}
