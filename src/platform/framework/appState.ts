import { AppState } from 'react-native';

/**
 * Tells `listener` each time the app comes to the foreground (true) and each time it leaves it
 * (false), once per change; gives back the function that stops it.
 */
export function watchAppState(listener: (active: boolean) => void): () => void {
  // iOS passes through "inactive" on its way out (and for a system alert); both count as away.
  let active = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
  const sub = AppState.addEventListener('change', (next) => {
    const now = next === 'active';
    if (now === active) return;
    active = now;
    listener(now);
  });
  return () => sub.remove();
}
