import { SdkRtcEngine } from './engine.native';
import { asksCallPermissionsAtRunTime } from './permissions';
import type { RtcApi } from './types';
import { LocalVideoView, RemoteVideoView } from './VideoView.native';

export { asksCallPermissionsAtRunTime } from './permissions';
export * from './types';
export { LocalVideoView, RemoteVideoView } from './VideoView.native';

// Phone: the SDK reaches its own service; the relay address is for the web build only.
export const createRtcEngine: RtcApi['createRtcEngine'] = () => new SdkRtcEngine();

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ createRtcEngine, asksCallPermissionsAtRunTime, LocalVideoView, RemoteVideoView } satisfies RtcApi);
