import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { getUiState, subscribe, type UiState } from './overlay';
import { loadSelectorPicker } from './SelectorPickerLoader';

const showsSomething = (s: UiState) =>
  s.overlay !== null || s.modals.length > 0 || s.sheet !== null || s.preview !== null;

let layers: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** Loads the code of the toast, dialog, sheet and preview layers once; a failed load is tried again next time. */
export function loadUiLayers(): Promise<ComponentType> {
  if (layers) return Promise.resolve(layers);
  // The picker and its sheet come with them.
  loading ??= Promise.all([import('./UiLayers'), loadSelectorPicker()]).then(
    ([module]) => (layers = module.UiLayers),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Draws the shared toast/loading place, dialogs, the action sheet and the picture preview. Their
 * code is not part of the start: it loads with the first thing they are asked to show.
 */
export function UiHost() {
  const wanted = useSyncExternalStore(subscribe, () => showsSomething(getUiState()));
  const [Layers, setLayers] = useState<ComponentType | undefined>(() => layers);
  useEffect(() => {
    if (!wanted || Layers) return undefined;
    let live = true;
    loadUiLayers().then(
      (loaded) => live && setLayers(() => loaded),
      // Nothing to draw with; the next thing to show loads again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, Layers]);
  return Layers ? <Layers /> : null;
}
