// One place for every native module the app binds: the packages' own Jest mocks where they ship
// one, our fakes (./fakes) for the SDKs that have none.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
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
