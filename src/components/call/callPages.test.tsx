/*
 * Drives the video and voice call pages through the whole rendered app, with HTTP answers stubbed
 * and a relay carrying the RTC channels. Outgoing calls open a page with a lawyer's id; incoming
 * ones start from a joined waiting channel that a caller then enters. Results are read from the
 * screen, the page stack, the engine in `rtcClient` and the relay's own member lists, so a test
 * sees whether a join or leave really reached the channel. Answers and tokens have to be
 * registered before the step that requests them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { issueRtcToken } from '../../../server/shared';
import { navigateBack, navigateTo, type RoutePath } from '../../platform/framework';
import { RelayRtcEngine } from '../../platform/rtc';
import { getUiState } from '../../platform/ui/overlay';
import { store } from '../../store';
import { answer, apiUrl, type RecordedCall, server } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { withRtcRelay } from '../../test/rtcRelay';
import { answerImSignIn, withImRelay } from '../../test/signIn';
import { cancelWaitingRejoin, clientSetup, REJOIN_DELAY, rtcClient } from '../../utils/rtc';

setupPageTests({
  // A call page closing ends its call too: let that finish before the re-join it asks for is dropped.
  afterTeardown: async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A re-join still waiting for its delay would otherwise put an engine into the holder in the
    // middle of a later test.
    cancelWaitingRejoin();
    // The holder has the only reference used here, so the engine is released before the holder is
    // emptied.
    rtcClient.client?.release(true);
    rtcClient.client = null;
  },
});
withImRelay();
const relay = withRtcRelay();

/**
 * The uids expected below derive from this id: the video digit 1 before 42 gives 142, the voice
 * digit 2 gives 242.
 */
const USER = 42;
let channelCount = 0;
/** A fresh own waiting channel for each test: callers left in an earlier one stay there. */
const nextChannel = () => String(700 + ++channelCount);
// A static page that loads nothing: the stack holds only what the test opens.
const START = '/pages/my/setup/about/index';

beforeEach(() => {
  // A stored token makes the start-up ask for the app version.
  answer('app/version', { version: 1 });
  // A default answer for the waiting channel. Tests that count re-joins register another one and
  // keep the list it returns.
  ownChannelToken();
  localStorage.setItem('token', JSON.stringify('tk'));
  // A user record without a user id, as before the first user load.
  store.dispatch({
    type: 'login/FULFILL_USER',
    user: { count: 0, car_count: 0, nickname: { nickname: '', image: '' } },
  });
});
// If the test with fake timers fails before it switches back, later waits on `setTimeout` would
// never end.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looked up anew on each use, because starting and ending a call both change what the holder
 * contains.
 */
const engine = () => rtcClient.client as RelayRtcEngine | null;
const local = () => engine()?.getLocalState();
/**
 * Asks the relay and not the local engine, so an engine that merely believes it has left does not
 * satisfy a test.
 */
const membersOf = async (channel: string) =>
  ((await (await fetch(`${relay.httpUrl}/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] })
    .members;
/**
 * Moves the other party in or out on the relay's side without a second engine. It runs inside
 * `act` because the page may update in response.
 */
const lawyer = (action: 'join' | 'leave', channel: string, uid: number) =>
  act(async () => {
    await fetch(`${relay.httpUrl}/api/__test/rtc/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, uid }),
    });
  });
// The switches are switches; 挂断 and 接听 are plain buttons.
const control = (name: string) => screen.queryByRole('switch', { name }) ?? screen.getByRole('button', { name });
const tap = (name: string) => act(async () => void fireEvent.click(control(name)));
const tapTestId = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
/**
 * A wait in real time, for checks that something has not happened, where there is no condition to
 * poll for.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The user load of the page: the IM sign-in and the user record of user 42. */
function answerUser(options: { delay?: number } = {}) {
  answerImSignIn(USER);
  answer('user/home', { uid: USER, nickname: { nickname: '用户42', image: 'head.png' }, count: 0 }, options);
}

/** The server names the lawyer's own channel for a call to `id`. */
function grantFor(id: string): RecordedCall[] {
  // The token issued for the channel and the one in the answer must be the same string, since the
  // page joins with what the answer gives it. The returned list fills as requests arrive.
  issueRtcToken(id, `tok-${id}`);
  return answer('shengwang/tokens', { token: `tok-${id}`, channel_id: id });
}

function ownChannelToken(channel = nextChannel()): RecordedCall[] {
  issueRtcToken(channel, `tok-${channel}`);
  return answer('shengwang/token', { token: `tok-${channel}`, channel_id: channel });
}

async function open(route: RoutePath, query?: { id: string }, below: RoutePath[] = [START]) {
  await renderApp(below[0]);
  // Pages open one after another, each navigation finished before the next, and only the call page
  // receives the query.
  for (const page of [...below.slice(1), route]) await act(() => navigateTo(page, page === route ? query : undefined));
  // A page opened with an id goes straight to the call screen; one without an id rings first.
  await screen.findByTestId(query ? 'call-screen' : 'call-ringing', undefined, { timeout: 3000 });
}

describe('a call to a lawyer', () => {
  it.each([
    ['/pages/meeting/index', 142, '1'],
    ['/pages/voice/index', 242, '2'],
  ] as const)('%s joins the lawyer channel as %i', async (route, uid, voideType) => {
    answerUser();
    const grants = grantFor('2001');
    await open(route, { id: '2001' });
    // Polled because the join comes only after both the user load and the token request, well
    // after the screen appears.
    await expect.poll(() => membersOf('2001')).toEqual([uid]);
    expect(Object.fromEntries(grants[0].query)).toEqual({ id: '2001', type: '2', voide_type: voideType });
  });

  it('the voice page turns video off before it joins', async () => {
    const disable = vi.spyOn(RelayRtcEngine.prototype, 'disableVideo');
    const join = vi.spyOn(RelayRtcEngine.prototype, 'joinChannel');
    answerUser();
    grantFor('2002');
    await open('/pages/voice/index', { id: '2002' });
    await waitFor(() => expect(join).toHaveBeenCalled());
    // Vitest numbers calls across all mocks with one counter, so the order of two different spies
    // can be compared.
    expect(disable.mock.invocationCallOrder[0]).toBeLessThan(join.mock.invocationCallOrder[0]);
    expect(local()).toMatchObject({ videoEnabled: false, audioEnabled: true, previewing: false });
  });

  it('waits for the own user id before it joins', async () => {
    // The delayed user record leaves a span in which the page is up but no caller uid can be
    // formed, so `callerUid` gives null.
    answerUser({ delay: 400 });
    grantFor('2001');
    await open('/pages/meeting/index', { id: '2001' });
    await settle(200);
    expect(engine()).toBeNull();
    expect(await membersOf('2001')).toEqual([]);
    await expect.poll(() => membersOf('2001')).toEqual([142]);
    expect(local()).toMatchObject({ videoEnabled: true, audioEnabled: true, previewing: true });
  });

  it('sets up nothing when the token request is refused', async () => {
    answerUser();
    answer('shengwang/tokens', null, { code: 0, msg: '通话对象不存在' });
    await open('/pages/meeting/index', { id: '2001' });
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '通话对象不存在' }));
    // Gives a wrongly started call time to show itself before the checks that there is no engine
    // and no peer picture.
    await settle();
    expect(engine()).toBeNull();
    expect(screen.getByTestId('call-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^peer-picture/)).toBeNull();
  });

  it.each([
    ['a tap on the failure', () => tapTestId('call-failure')],
    [
      'the next show',
      async () => {
        // Covering the call page and coming back shows it again without a tap on the failure
        // message.
        await act(() => navigateTo('/pages/my/setup/contact/index'));
        await act(() => navigateBack());
      },
    ],
  ])('says when the call token did not come, and asks it again on %s', async (_case, again) => {
    answerUser();
    const refused = answer('shengwang/tokens', null, { code: 0, msg: '稍后再试' });
    await open('/pages/voice/index', { id: '2003' });
    await screen.findByText('通话连接失败，点击重试');
    expect(refused).toHaveLength(1);

    // This answer has its own list, so the length of 1 checked below counts only the repeated
    // request.
    const grants = grantFor('2003');
    await again();
    await expect.poll(() => membersOf('2003')).toEqual([242]);
    expect(grants).toHaveLength(1);
    expect(screen.queryByTestId('call-failure')).toBeNull();
  });

  it('shows the lawyer small, swaps on taps and keeps the picture when the lawyer leaves', async () => {
    answerUser();
    grantFor('2001');
    // The lawyer is in the channel before the page joins, so the page has to learn of a peer who
    // was already there.
    await lawyer('join', '2001', 2001);
    await open('/pages/meeting/index', { id: '2001' });
    await screen.findByTestId('peer-picture-small');
    expect(screen.getByTestId('own-picture-full')).toBeTruthy();
    expect(screen.getByTestId('rtc-video-2001')).toBeTruthy();

    await tapTestId('peer-picture-small');
    expect(screen.getByTestId('peer-picture-full')).toBeTruthy();
    await tapTestId('own-picture-small');
    expect(screen.getByTestId('own-picture-full')).toBeTruthy();
    // A tap on the full picture changes nothing: the peer, small since the previous tap, is still
    // small.
    await tapTestId('own-picture-full');
    expect(screen.getByTestId('peer-picture-small')).toBeTruthy();

    await lawyer('leave', '2001', 2001);
    await settle();
    expect(screen.getByTestId('peer-picture-small')).toBeTruthy();
  });
});

describe('controls', () => {
  it('the microphone mutes and unmutes the own audio', async () => {
    answerUser();
    grantFor('2001');
    await open('/pages/voice/index', { id: '2001' });
    // The engine is created only after the user load and the grant, and the switch needs one to
    // act on.
    await waitFor(() => expect(engine()).not.toBeNull());
    expect(screen.getByText('麦克风已开')).toBeTruthy();
    await tap('麦克风');
    expect(screen.getByText('麦克风已关')).toBeTruthy();
    expect(local()?.audioMuted).toBe(true);
    await tap('麦克风');
    expect(screen.getByText('麦克风已开')).toBeTruthy();
    expect(local()?.audioMuted).toBe(false);
  });

  it('the loudspeaker starts on without an engine call and turns to the earpiece', async () => {
    // The spy sits on the prototype because the page creates its engine later, out of the test's
    // reach.
    const speaker = vi.spyOn(RelayRtcEngine.prototype, 'setEnableSpeakerphone');
    answerUser();
    grantFor('2001');
    await open('/pages/meeting/index', { id: '2001' });
    await waitFor(() => expect(engine()).not.toBeNull());
    expect(screen.getByText('扬声器已开')).toBeTruthy();
    expect(speaker).not.toHaveBeenCalled();
    await tap('扬声器');
    expect(screen.getByText('扬声器已关')).toBeTruthy();
    expect(speaker).toHaveBeenCalledWith(false);
  });

  it('the camera mutes the own video and shows the call background in its place', async () => {
    answerUser();
    grantFor('2001');
    await open('/pages/meeting/index', { id: '2001' });
    await waitFor(() => expect(engine()).not.toBeNull());
    await tap('摄像头');
    expect(screen.getByText('摄像头已关')).toBeTruthy();
    // The camera switch mutes the video and does not disable it, so `videoEnabled` stays true.
    expect(local()).toMatchObject({ videoMuted: true, videoEnabled: true });
    const own = screen.getByTestId('own-picture-full');
    expect(own.contains(screen.getByTestId('own-picture-off'))).toBe(true);
    // Uid 0 marks the own picture here, while a peer's view carries the peer's uid.
    expect(screen.queryByTestId('rtc-video-0')).toBeNull();
    await tap('摄像头');
    expect(screen.getByText('摄像头已开')).toBeTruthy();
    expect(screen.getByTestId('rtc-video-0')).toBeTruthy();
  });
});

describe('hanging up', () => {
  it('during the token request abandons the start: nothing joins the lawyer channel', async () => {
    answerUser();
    issueRtcToken('2003', 'tok-2003');
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it. The token
    // answer then hangs until the test lets it go.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('shengwang/tokens'), async () => {
        await gate;
        return HttpResponse.json({ code: 200, msg: 'ok', data: { token: 'tok-2003', channel_id: '2003' } });
      }),
    );
    ownChannelToken();
    await open('/pages/meeting/index', { id: '2003' });
    await tap('挂断');
    await waitFor(() => expect(pageStack()).toEqual(['pages/my/setup/about/index']));
    // The grant arrives only now, after the page has closed; the wait that follows gives a late
    // join the chance to appear.
    await act(async () => release());
    await settle(200);
    expect(await membersOf('2003')).toEqual([]);
    expect(engine()).toBeNull();
  });

  it('ends the call once however often it is tapped, and goes back one page', async () => {
    answerUser();
    grantFor('2001');
    const rejoins = ownChannelToken();
    // Two pages lie below the call page, so a second step back would show up as a stack of one.
    await open('/pages/meeting/index', { id: '2001' }, [START, '/pages/my/setup/about/index']);
    await expect.poll(() => membersOf('2001')).toEqual([142]);
    // There is no await between the clicks, so the second one lands before the asynchronous ending
    // of the call can finish.
    await act(async () => {
      const button = screen.getByRole('button', { name: '挂断' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(pageStack()).toHaveLength(2));
    await settle(200);
    expect(pageStack()).toEqual(['pages/my/setup/about/index', 'pages/my/setup/about/index']);
    expect(rejoins).toHaveLength(1);
    expect(await membersOf('2001')).toEqual([]);
  });

  it('a failing step keeps the page and lets the next tap end the call', async () => {
    answerUser();
    grantFor('2001');
    const rejoins = ownChannelToken();
    await open('/pages/voice/index', { id: '2001' });
    await waitFor(() => expect(engine()).not.toBeNull());
    // Leaving the channel is the first step of `endCall`, so the throw stops the re-join and the
    // page close as well. It happens once; the second tap meets the real method.
    vi.spyOn(RelayRtcEngine.prototype, 'leaveChannel').mockImplementationOnce(() => {
      throw new Error('engine gone');
    });
    await tap('挂断');
    await settle();
    expect(pageStack()).toEqual(['pages/my/setup/about/index', 'pages/voice/index']);
    expect(rejoins).toHaveLength(0);
    await tap('挂断');
    await waitFor(() => expect(pageStack()).toEqual(['pages/my/setup/about/index']));
    expect(rejoins).toHaveLength(1);
  });

  it('leaving by the back arrow ends the call as well', async () => {
    answerUser();
    grantFor('2001');
    const rejoins = ownChannelToken();
    await open('/pages/meeting/index', { id: '2001' });
    await expect.poll(() => membersOf('2001')).toEqual([142]);
    // The page is already gone when the call ends this way, so the ending must not go back a
    // second time; the stack check below covers that.
    await act(() => navigateBack());
    await expect.poll(() => membersOf('2001')).toEqual([]);
    await waitFor(() => expect(rejoins).toHaveLength(1));
    expect(pageStack()).toEqual(['pages/my/setup/about/index']);
  });

  it('on a page opened from the address bar returns to the home tab', async () => {
    answerUser();
    grantFor('2001');
    ownChannelToken();
    // The home tab asks for this list once the hang-up has switched to it.
    answer('home/attorney_list', []);
    // Starting at the address leaves the call page alone in the stack, which makes `leaveCallPage`
    // switch tabs instead of going back.
    await renderApp('/pages/meeting/index?id=2001');
    await screen.findByTestId('call-screen');
    await tap('挂断');
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']));
  });
});

describe('a call coming in', () => {
  /** The own waiting channel joined, a caller in it, the call page it opened ringing. */
  async function rung(callerUid: number): Promise<string> {
    await renderApp(START);
    const channel = nextChannel();
    issueRtcToken(channel, 'tok-wait');
    await act(() => clientSetup('tok-wait', channel).then(() => undefined));
    // The own user sits in the waiting channel under the channel's number as uid. The caller may
    // enter only after this join, so that the waiting engine is there to notice.
    await expect.poll(() => membersOf(channel)).toEqual([Number(channel)]);
    answerUser();
    await lawyer('join', channel, callerUid);
    await screen.findByTestId('call-ringing', undefined, { timeout: 3000 });
    return channel;
  }

  it('a video caller is answered on the waiting engine and shown small', async () => {
    // The first digit of the caller's uid picks the page: 12001 opens video, and 22001 in the next
    // test opens voice.
    await rung(12001);
    expect(pageStack()).toEqual(['pages/my/setup/about/index', 'pages/meeting/index']);
    const waiting = engine();
    await tap('接听');
    await screen.findByTestId('call-screen');
    // Answering switches on media in the engine that was already waiting; a new one would have to
    // join the channel again.
    expect(engine()).toBe(waiting);
    expect(local()).toMatchObject({ videoEnabled: true, audioEnabled: true, previewing: true });
    expect(screen.getByTestId('peer-picture-small')).toBeTruthy();
    expect(screen.getByTestId('rtc-video-12001')).toBeTruthy();
  });

  it('a voice caller is answered with audio only', async () => {
    await rung(22001);
    expect(pageStack()).toEqual(['pages/my/setup/about/index', 'pages/voice/index']);
    await tap('接听');
    await screen.findByText('取消');
    expect(local()).toMatchObject({ videoEnabled: false, audioEnabled: true });
    await tap('扬声器');
    expect(screen.getByText('扬声器已关')).toBeTruthy();
  });

  // The channel number is known only once the test runs, so 'own' stands in for it in the table.
  it.each([
    ['ringing', false, ['own', 12001]],
    ['answered', true, [12001]],
  ] as const)('leaving by the back arrow while %s', async (_state, answerFirst, members) => {
    const channel = await rung(12001);
    if (answerFirst) {
      await tap('接听');
      await screen.findByTestId('call-screen');
    }
    await act(() => navigateBack());
    await settle();
    // Unanswered, the user stays reachable in the waiting channel; answered, the call ends.
    expect(await membersOf(channel)).toEqual(members.map((m) => (m === 'own' ? Number(channel) : m)));
  });

  it('hanging up while it rings leaves the channel and joins it again 5000 ms later', async () => {
    const channel = await rung(12001);
    const waiting = engine();
    // The re-join is granted the same channel, where the caller has stayed, so both can be seen
    // together at the end.
    ownChannelToken(channel);
    // Faked only after the ringing screen is up, since the steps before it wait in real time.
    // Promises and fetch stay real, so the relay can still be asked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap('挂断');
    await vi.waitFor(() => expect(pageStack()).toEqual(['pages/my/setup/about/index']));
    expect(waiting?.released).toBe(true);
    expect(await membersOf(channel)).toEqual([12001]);
    // Advances 5000 − 100 = 4900 ms, after which the holder must still be empty; the last 100 ms
    // then set off the re-join.
    await vi.advanceTimersByTimeAsync(REJOIN_DELAY - 100);
    expect(engine()).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    // The join itself runs over the relay, and polling for it needs real time again.
    vi.useRealTimers();
    // The caller now comes first, having stayed while the own user left and came back.
    await expect.poll(() => membersOf(channel)).toEqual([12001, Number(channel)]);
    expect(engine()).not.toBe(waiting);
  });
});
