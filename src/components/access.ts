import { type AccessibilityRole, type AccessibilityState, Platform } from 'react-native';

/** The kinds of control a finger can tap, each read by a screen reader in its own way. */
export type ControlKind = 'button' | 'link' | 'tab' | 'radio' | 'checkbox' | 'switch' | 'imagebutton';

export interface ControlOptions {
  /** What the control does, where its own text does not say it (an icon, a picture, "更多 >"). */
  label?: string;
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

export interface ControlProps {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

// The kinds that always have an on/off state: a reader says "not checked" / "not selected" too.
const CHECKED_KINDS: ReadonlySet<ControlKind> = new Set(['radio', 'checkbox', 'switch']);

/**
 * The one rule that turns what a control is and shows into React Native's accessibility props. A
 * browser has no image-button role, so there a picture control is a button (its label names it).
 */
export function control(kind: ControlKind, options: ControlOptions = {}, os: string = Platform.OS): ControlProps {
  const state: AccessibilityState = {};
  if (CHECKED_KINDS.has(kind)) state.checked = options.checked ?? false;
  else if (options.checked !== undefined) state.checked = options.checked;
  if (kind === 'tab') state.selected = options.selected ?? false;
  else if (options.selected !== undefined) state.selected = options.selected;
  if (options.disabled) state.disabled = true;
  if (options.busy) state.busy = true;
  if (options.expanded !== undefined) state.expanded = options.expanded;
  const label = options.label?.trim();
  return {
    accessible: true,
    accessibilityRole: kind === 'imagebutton' && os === 'web' ? 'button' : kind,
    ...(label ? { accessibilityLabel: label } : {}),
    ...(Object.keys(state).length > 0 ? { accessibilityState: state } : {}),
  };
}

/**
 * A name taken from the data (a lawyer's name, a picture's title), or the fixed text when the field is
 * empty or holds a leftover of a missing value: a reader never says "undefined" or a bare id.
 */
export function nameFrom(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (!text || text === 'undefined' || text === 'null' || /^\d+$/.test(text)) return fallback;
  return text;
}

/** A picture that carries meaning: a reader says its name. */
export function picture(label: string): {
  accessible: true;
  accessibilityRole: 'image';
  accessibilityLabel: string;
} {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}

/** A picture or mark that only decorates: every reader passes over it. */
export const decorative = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A sheet or dialog drawn over the page: named, and the only thing a reader reaches while it is open
 * (the web reads `aria-modal`, iOS `accessibilityViewIsModal`).
 */
export function modal(label: string) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    accessibilityViewIsModal: true,
    importantForAccessibility: 'yes',
  } as const;
}

/**
 * The page behind a sheet drawn inside it (a `modal` that is not a window of its own): while the
 * sheet is open no reader reaches the page. `accessibilityViewIsModal` on the sheet holds only for
 * iOS, so the page is also taken out itself: Android's TalkBack skips it by
 * `importantForAccessibility`, iOS by `accessibilityElementsHidden`, the browser by `inert`, which
 * keeps the keyboard out of it too. Closed, the page is reachable again.
 */
export function behindSheet(open: boolean, os: string = Platform.OS) {
  if (!open) return { importantForAccessibility: 'auto', accessibilityElementsHidden: false } as const;
  return {
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    ...(os === 'web' ? { inert: true } : {}),
  } as const;
}
