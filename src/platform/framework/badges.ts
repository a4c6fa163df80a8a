type Listener = () => void;

let badges: Readonly<Record<number, string>> = {};
const listeners = new Set<Listener>();

export function subscribeBadges(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getBadges(): Readonly<Record<number, string>> {
  return badges;
}

export function setBadge(index: number, text: string | null): void {
  const next = { ...badges };
  if (text === null) delete next[index];
  else next[index] = text;
  badges = next;
  listeners.forEach((l) => l());
}
