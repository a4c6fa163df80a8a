import NetInfo from '@react-native-community/netinfo';
import TIMUploadPlugin from 'tim-upload-plugin';

import { SdkIMClient } from './client.native';
import type { IMApi } from './types';

export * from './types';

/** The SDK's upload plug-in: pictures of image messages go to the IM service's storage through it. */
export const uploadPlugin: object = TIMUploadPlugin;

// Phone: the SDK reaches its service itself; the relay address is for the web build only.
export const create: IMApi['create'] = ({ SDKAppID }) => new SdkIMClient(SDKAppID, NetInfo);

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ create, uploadPlugin } satisfies IMApi);
