import { type ComponentType, useEffect, useState } from 'react';

import type { SelectorPickerProps } from './SelectorPicker';

let picker: ComponentType<SelectorPickerProps> | undefined;
let loading: Promise<ComponentType<SelectorPickerProps>> | undefined;

/** Loads the picker's code once; a failed load is tried again by the next picker drawn. */
export function loadSelectorPicker(): Promise<ComponentType<SelectorPickerProps>> {
  if (picker) return Promise.resolve(picker);
  loading ??= import('./SelectorPicker').then(
    (module) => (picker = module.SelectorPicker),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The selector picker, whose code (and the sheet it opens) is not part of the start: a page that
 * draws one loads it, and the picker appears once it is there.
 */
export function SelectorPicker(props: SelectorPickerProps) {
  const [Picker, setPicker] = useState(() => picker);
  useEffect(() => {
    if (Picker) return undefined;
    let live = true;
    loadSelectorPicker().then(
      (loaded) => live && setPicker(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Picker]);
  return Picker ? <Picker {...props} /> : null;
}
