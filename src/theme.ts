export const colors = {
  primary: '#577eff',
  tabInactive: '#b3b3b3',
  muted: '#a2a2a2',
  // Times and other quiet lines; the pale ground of notice lists.
  faint: '#b3b3b3',
  pale: '#f4f8fb',
  red: '#fb5a59',
  text: '#333333',
  black: '#000000',
  white: '#ffffff',
  // Rule lines under form inputs.
  rule: '#eeeeee',
  // The answer button of a ringing call.
  callGreen: '#2bb673',
} as const;
