export type InputMode = 'NONE' | 'KEYBOARD' | 'BOX' | 'EMOJI';

export type ModeEvent = 'emoji' | 'more' | 'focus' | 'keyboardUp' | 'blur' | 'changeVal' | 'send';

/** The input bar's one mode: which of the keyboard and the two panels is up. */
export function nextMode(mode: InputMode, event: ModeEvent): InputMode {
  switch (event) {
    case 'emoji':
      return mode === 'EMOJI' ? 'NONE' : 'EMOJI';
    case 'more':
      return mode === 'BOX' ? 'NONE' : 'BOX';
    case 'focus':
    case 'keyboardUp':
      return 'KEYBOARD';
    case 'blur':
    case 'changeVal':
      return mode === 'KEYBOARD' ? 'NONE' : mode;
    case 'send':
      return mode === 'NONE' ? 'KEYBOARD' : mode;
  }
}
