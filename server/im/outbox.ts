import type { CustomPayload } from '../../src/platform/im/types';

type Deliver = (from: string, to: string, payload: CustomPayload) => void;

/**
 * How the HTTP stand-in puts messages into the IM relay it runs beside: the relay connects its
 * delivery here when it starts. Without a relay (the API alone, as in its own tests) messages go
 * nowhere.
 */
let deliver: Deliver | undefined;
let baseDelay = 600;
const timers = new Set<ReturnType<typeof setTimeout>>();

/** Hands the relay's delivery over; the returned function disconnects it and drops what waits. */
export function connectOutbox(to: Deliver, delay = 600): () => void {
  deliver = to;
  baseDelay = delay;
  return () => {
    if (deliver === to) deliver = undefined;
    timers.forEach((t) => clearTimeout(t));
    timers.clear();
  };
}

/** Sends now, or after `steps` times the relay's answer delay. */
export function sendThroughRelay(from: string, to: string, payload: CustomPayload, steps = 0): void {
  if (steps <= 0) {
    deliver?.(from, to, payload);
    return;
  }
  const timer = setTimeout(() => {
    timers.delete(timer);
    deliver?.(from, to, payload);
  }, baseDelay * steps);
  timers.add(timer);
}
