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

/** A badge that stays as it was tells no one: the tab bar and the pages under it do not render. */
export function setBadge(index: number, text: string | null): void {
  if ((badges[index] ?? null) === text) return;
  const next = { ...badges };
  if (text === null) delete next[index];
  else next[index] = text;
  badges = next;
  listeners.forEach((l) => l());
}
