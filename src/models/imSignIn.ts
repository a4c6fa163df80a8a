import { getBaseinfo, getUsersign } from '../services/account';
import type { Figure, ImIdentity } from '../services/records';
import { clearKickedOut, isKickedOut } from '../utils/imKickOut';
import { setStorageData } from '../utils/storage';

/** Delay between an IM login and the update of the own IM profile. */
export const IM_PROFILE_DELAY = 2000;

export interface ImSignInVariant {
  /** Store the IM user id under `uid`. */
  storeUid: boolean;
  /** Store the IM user id under `id`. */
  storeId: boolean;
  /** Wait for the IM login; a failed login then fails the caller. */
  wait: boolean;
  /** Bind the IM events again after a login that was not a repeated one (non-waiting runs only). */
  rebind: boolean;
  /** The user signed in just now; every other run signs in on a page's behalf and stays away after a kick-out. */
  byUser: boolean;
}

/** The sign-in as each of its callers runs it. */
export const imSignInVariants = {
  // A sign-in may be another account's: the messages sent from now on must carry its id.
  password: { storeUid: true, storeId: false, wait: true, rebind: false, byUser: true },
  smsCode: { storeUid: true, storeId: false, wait: false, rebind: true, byUser: true },
  wechat: { storeUid: false, storeId: false, wait: false, rebind: true, byUser: true },
  loadUser: { storeUid: true, storeId: true, wait: true, rebind: false, byUser: false },
  messageTab: { storeUid: false, storeId: false, wait: false, rebind: true, byUser: false },
  homeLawyers: { storeUid: true, storeId: true, wait: true, rebind: false, byUser: false },
  lawyerDetails: { storeUid: true, storeId: false, wait: true, rebind: false, byUser: false },
  // A chat opened before any page signed in: its messages carry the stored `uid`.
  chat: { storeUid: true, storeId: false, wait: true, rebind: false, byUser: false },
} as const satisfies Record<string, ImSignInVariant>;

/** The IM identity, refused when it has no user id. */
async function identity(): Promise<ImIdentity & { uid: Figure }> {
  const reply = await getBaseinfo();
  const uid = reply.ok ? reply.data.uid : undefined;
  if (!reply.ok || uid === undefined) throw new Error('IM identity missing');
  return { ...reply.data, uid };
}

/** The IM user signature, refused when there is none. */
async function signature(): Promise<string> {
  const reply = await getUsersign();
  if (!reply.ok || reply.data.Imsign === '') throw new Error('IM signature missing');
  return reply.data.Imsign;
}

/** The sign-in under way, from its signature request to the end of its IM login; none between runs. */
let underWay: Promise<void> | null = null;

/**
 * Signs the user in to IM: the signature ("user/sig") and identity ("user/base_info") first, then
 * the IM login, and the own IM profile 2000 ms after that login (waiting runs) or after its start.
 * The two requests are always awaited; a refused one fails the run before anything is stored.
 * After a kick-out only a sign-in by the user runs; the others end at once, having done nothing.
 */
export async function imSignIn(variant: ImSignInVariant): Promise<void> {
  if (variant.byUser) clearKickedOut();
  else if (isKickedOut()) return;
  const started = startLogin(variant);
  const done = started.then(({ login }) => login).then(() => undefined);
  underWay = done;
  done
    .catch(() => undefined)
    .finally(() => {
      if (underWay === done) underWay = null;
    });

  const { im, tim, login, info } = await started;
  const updateProfile = () =>
    setTimeout(() => {
      tim.updateMyProfile({ nick: info.nickname, avatar: info.image }).catch(() => undefined);
    }, IM_PROFILE_DELAY);

  if (variant.wait) {
    await login;
    updateProfile();
    return;
  }
  login
    .then(({ data }) => {
      if (variant.rebind && !data.repeatLogin) im.setupTIMEvents();
    })
    .catch(() => undefined);
  updateProfile();
}

/** The signature and identity, what the variant stores, and the IM login started (not awaited). */
async function startLogin(variant: ImSignInVariant) {
  const userSig = await signature();
  const info = await identity();
  const userID = String(info.uid);
  if (variant.storeUid) await setStorageData('uid', userID);
  if (variant.storeId) await setStorageData('id', userID);
  // The IM client's code loads with its first sign-in (or the start-up set-up), not with the start.
  const im = await import('../utils/im');
  const tim = im.setup();
  return { im, tim, info, login: tim.login({ userID, userSig }) };
}

/**
 * For a page that needs IM before it can go on (a chat opened before any sign-in): waits for the
 * sign-in under way when there is one, as the page that started it does, and signs in itself when
 * there is none or that one failed. Fails when its own sign-in fails.
 */
export async function signInToImForChat(): Promise<void> {
  const current = underWay;
  if (current) {
    try {
      await current;
      return;
    } catch {
      // That sign-in failed; this one asks anew.
    }
  }
  await imSignIn(imSignInVariants.chat);
}
