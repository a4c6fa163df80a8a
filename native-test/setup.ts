// One place for every native module the app binds: the packages' own Jest mocks where they ship
// one, our fakes (./fakes) for the SDKs that have none.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { Blob as NodeBlob } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { jest } from '@jest/globals';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@tencentcloud/chat', () => require('./fakes/chat'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('tim-upload-plugin', () => ({ __esModule: true, default: { name: 'tim-upload-plugin' } }));
jest.mock('react-native-agora', () => require('./fakes/agora'));
jest.mock('react-native-wechat-lib', () => require('./fakes/payApps').wechat);
jest.mock('@uiw/react-native-alipay', () => require('./fakes/payApps').alipay);
jest.mock('react-native-image-picker', () => require('./fakes/picker'));
jest.mock('react-native-video', () => require('./fakes/video'));

// React Native's networking reads the file behind a multipart part's `uri` and sends its bytes;
// Node's FormData, which the app meets here, would send the part's text. This one reads the file.
type FilePart = { uri: string; name: string; type: string };
type NodeForm = { append(name: string, value: string | NodeBlob, fileName?: string): void };
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';

const NodeFormData = (globalThis as unknown as { FormData: new () => NodeForm }).FormData;

class PhoneFormData extends NodeFormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (isFilePart(value)) {
      const bytes = readFileSync(fileURLToPath(value.uri));
      super.append(name, new NodeBlob([bytes], { type: value.type }), value.name);
      return;
    }
    super.append(name, value as string | NodeBlob, fileName);
  }
}
Object.assign(globalThis, { FormData: PhoneFormData });
