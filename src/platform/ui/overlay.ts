/*
 * Module-level store for what is drawn over the page. State changes pass through `set`, which
 * swaps in a new state object and then calls the subscribers. Dialogs collect in a list, while the
 * toast or loading, the sheet and the preview have one slot each. A promise from `pushModal` or
 * `openSheet` settles when the matching answer function calls the stored `resolve`.
 */
import type { LoadingOptions, ModalOptions, ModalResult, ToastIcon } from './types';

// The toast and the loading overlay share one place on screen: whatever is shown last wins,
// and hiding either one clears the place.
export type Overlay =
  | { kind: 'toast'; title: string; icon: ToastIcon; mask: boolean; id: number }
  | { kind: 'loading'; title: string; mask: boolean; id: number };

export interface PendingModal {
  id: number;
  options: ModalOptions;
  resolve: (result: ModalResult) => void;
}

export interface PendingSheet {
  id: number;
  items: string[];
  resolve: (tapIndex: number | null) => void;
}

export interface UiState {
  overlay: Overlay | null;
  modals: PendingModal[];
  sheet: PendingSheet | null;
  preview: { urls: string[]; index: number } | null;
}

type Listener = () => void;

let state: UiState = { overlay: null, modals: [], sheet: null, preview: null };
const listeners = new Set<Listener>();
let toastTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * One counter serves toasts, loadings, dialogs and sheets, so an id tells whether a slot still
 * holds the same entry.
 */
let nextId = 1;

function set(next: Partial<UiState>): void {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

function clearToastTimer(): void {
  if (toastTimer !== null) {
    clearTimeout(toastTimer);
    toastTimer = null;
  }
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getUiState(): UiState {
  return state;
}

export function openToast(title: string, icon: ToastIcon, duration: number, mask: boolean): void {
  // An earlier timer left running would set `toastTimer` to null when it fired and so lose the
  // handle of the new one.
  clearToastTimer();
  const id = nextId++;
  set({ overlay: { kind: 'toast', title, icon, mask, id } });
  toastTimer = setTimeout(() => {
    toastTimer = null;
    if (state.overlay?.id === id) set({ overlay: null });
  }, duration);
}

/** Shows the loading overlay; the answer hides this one only, never what took its place since. */
export function openLoading(options: LoadingOptions = {}): () => void {
  clearToastTimer();
  const id = nextId++;
  set({ overlay: { kind: 'loading', title: options.title ?? '', mask: options.mask ?? false, id } });
  return () => {
    if (state.overlay?.id === id) clearOverlay();
  };
}

export function clearOverlay(): void {
  clearToastTimer();
  // Subscribers are not called when the place is already empty.
  if (state.overlay) set({ overlay: null });
}

export function pushModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    set({ modals: [...state.modals, { id: nextId++, options, resolve }] });
  });
}

export function answerModal(id: number, confirm: boolean): void {
  const modal = state.modals.find((m) => m.id === id);
  // A second answer to the same dialog finds no entry and does nothing.
  if (!modal) return;
  set({ modals: state.modals.filter((m) => m.id !== id) });
  modal.resolve({ confirm, cancel: !confirm });
}

export function openSheet(items: string[]): Promise<number | null> {
  // The sheet being replaced is settled as dismissed; otherwise its caller would wait forever.
  state.sheet?.resolve(null);
  return new Promise((resolve) => {
    set({ sheet: { id: nextId++, items, resolve } });
  });
}

export function answerSheet(tapIndex: number | null): void {
  // Kept in a local because `set` empties the slot before the promise is resolved.
  const sheet = state.sheet;
  if (!sheet) return;
  set({ sheet: null });
  sheet.resolve(tapIndex);
}

export function openPreview(urls: string[], index: number): void {
  set({ preview: { urls, index } });
}

export function closePreview(): void {
  set({ preview: null });
}
