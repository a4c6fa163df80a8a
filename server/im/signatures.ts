/**
 * The IM user signatures "user/sig" handed out. As the IM service does, every signature issued to
 * a user stays valid until it expires, so a client that signed in with an earlier one can still
 * reconnect after a later "user/sig". Bounded: a user keeps its newest few, and the oldest users
 * are forgotten first.
 */
export class UserSigBook {
  /** Lifetime of a signature. */
  static readonly TTL = 24 * 60 * 60 * 1000;
  static readonly PER_USER = 16;
  static readonly USERS = 10_000;

  /** user → signature → expiry (ms since the epoch), oldest first in both. */
  private readonly byUser = new Map<string, Map<string, number>>();

  /** Hands out a further signature; the earlier ones stay valid until they expire. */
  set(userID: string, sig: string, ttl = UserSigBook.TTL, now = Date.now()): this {
    const sigs = this.byUser.get(userID) ?? new Map<string, number>();
    this.byUser.delete(userID);
    for (const [known, expiry] of sigs) if (expiry <= now) sigs.delete(known);
    sigs.delete(sig);
    sigs.set(sig, now + ttl);
    for (const oldest of sigs.keys()) {
      if (sigs.size <= UserSigBook.PER_USER) break;
      sigs.delete(oldest);
    }
    this.byUser.set(userID, sigs);
    for (const oldest of this.byUser.keys()) {
      if (this.byUser.size <= UserSigBook.USERS) break;
      this.byUser.delete(oldest);
    }
    return this;
  }

  /** The newest signature handed out to the user, valid or not. */
  get(userID: string): string | undefined {
    const sigs = [...(this.byUser.get(userID)?.keys() ?? [])];
    return sigs[sigs.length - 1];
  }

  accepts(userID: string, sig: string, now = Date.now()): boolean {
    const expiry = this.byUser.get(userID)?.get(sig);
    return expiry !== undefined && expiry > now;
  }

  clear(): void {
    this.byUser.clear();
  }
}
