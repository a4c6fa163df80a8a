import { StyleSheet } from 'react-native';

/** The shared style table every page's own classes are laid over; `fathebox` fills its parent exactly. */
export const fathebox = StyleSheet.create({
  fathebox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});

/** Lays a page's own classes over the shared table. */
export function pageStyles<T extends StyleSheet.NamedStyles<T>>(own: T) {
  return StyleSheet.create({ ...fathebox, ...own });
}
