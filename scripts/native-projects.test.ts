// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import type { NativeProject, ProjectFile } from './native-projects';
import { readNativeProject, runChecks } from './native-projects';

/**
 * Read once and shared by all tests, so a test that needs a different project spreads a copy and
 * leaves this one alone.
 */
let project: NativeProject;

beforeAll(() => {
  project = readNativeProject();
}, 60_000);

/** The checks that fail for the project with `file`'s text changed by `change`. */
function failuresWith(file: ProjectFile, change: (text: string) => string): string[] {
  // `replace` returns the text unchanged when its pattern is not found. Without the assertion
  // below, a case whose pattern no longer fits the file would look like a check that misses the
  // fault.
  const changed = change(project.text[file]);
  expect(changed, `the change to ${file} must change something`).not.toBe(project.text[file]);
  // Both levels are copied, the project and its `text`, so the change does not leak into the next
  // case.
  const mutated = { ...project, text: { ...project.text, [file]: changed } };
  // A null fault means the check passed. The names that remain keep the order in which `runChecks`
  // reports them.
  return runChecks(mutated)
    .filter((result) => result.fault !== null)
    .map((result) => result.check.what);
}

describe('the native projects', () => {
  // The cases below lean on this one: since the untouched project has no faults, a failure there
  // comes from the change alone. Comparing whole results with an empty list prints the faults when
  // it breaks.
  it('hold every declaration the check knows', () => {
    expect(runChecks(project).filter((result) => result.fault !== null)).toEqual([]);
  });

  // Each row gives the title, the file to alter, the alteration and the name or names of the
  // checks that must then fail. A string pattern replaces just its first occurrence.
  // `${applicationId}` sits in single quotes, so it is literal manifest text and not a template.
  // In the replacements `$1` puts back a captured group: '$1"false"' keeps everything up to the
  // attribute's value, and '$2$1' swaps two neighbouring lines. The row about the dropped intent
  // lists two names because that one edit breaks both checks.
  it.each<[string, ProjectFile, (text: string) => string, string | string[]]>([
    [
      'no alias WeChat can open',
      'manifest',
      (t) => t.replace('${applicationId}.wxapi.WXEntryActivity', '.wxapi.WXEntryActivity'),
      'WeChat sign-in answers reach WXEntryActivity',
    ],
    [
      'the pay alias not exported',
      'manifest',
      (t) => t.replace(/(WXPayEntryActivity"[\s\S]*?android:exported=)"true"/, '$1"false"'),
      'WeChat Pay answers reach WXPayEntryActivity',
    ],
    [
      'an entry activity that drops the intent',
      'wechatActivities',
      (t) => t.replace('WeChatLibModule.handleIntent(intent)', 'Unit'),
      ['WeChat sign-in answers reach WXEntryActivity', 'WeChat Pay answers reach WXPayEntryActivity'],
    ],
    [
      'no headset permission',
      'manifest',
      (t) => t.replace(/<uses-permission android:name="android.permission.BLUETOOTH_CONNECT" \/>/, ''),
      'permission BLUETOOTH_CONNECT',
    ],
    [
      "the binding's phone-state permission kept",
      'manifest',
      (t) => t.replace(/(READ_PHONE_STATE") tools:node="remove"/, '$1'),
      "the SDKs' unused READ_PHONE_STATE removed",
    ],
    [
      'the Alipay app not queried',
      'manifest',
      (t) => t.replace('<package android:name="com.eg.android.AlipayGphone" />', ''),
      'the Alipay and WeChat apps can be asked for',
    ],
    [
      'market links not queried',
      'manifest',
      (t) => t.replace('android:scheme="market"', 'android:scheme="https"'),
      'market links can be asked for',
    ],
    [
      'a release that keeps old settings',
      'appGradle',
      (t) => t.replace('"Release": "production"', '"Release": "development"'),
      'every build writes the settings module first (production for a release)',
    ],
    [
      'an application id written in two places',
      'appGradle',
      (t) => t.replace('applicationId appId', 'applicationId "com.jurivoapp"'),
      'the application id is the one setting `appId`',
    ],
    [
      'another main component',
      'mainActivity',
      (t) => t.replace('"Applets"', '"App"'),
      'Android starts the component "Applets"',
    ],
    [
      'the Alipay return scheme not a URL type',
      'infoPlist',
      (t) => t.replace('<string>ruvazedu</string>', '<string>other</string>'),
      'URL types for the WeChat app id and both Alipay schemes',
    ],
    [
      'WeChat universal-link API not queried',
      'infoPlist',
      (t) => t.replace('<string>weixinULAPI</string>', ''),
      'the schemes the SDKs and the app ask about are queried',
    ],
    [
      'an English camera text',
      'infoPlist',
      (t) => t.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1Camera'),
      'NSCameraUsageDescription in Chinese',
    ],
    [
      'a location text',
      'infoPlist',
      (t) => t.replace('<dict>', '<dict>\n\t<key>NSLocationWhenInUseUsageDescription</key>\n\t<string></string>'),
      'no location text (the app asks for no location)',
    ],
    [
      'no audio background mode',
      'infoPlist',
      (t) => t.replace('<string>audio</string>', '<string>fetch</string>'),
      'calls keep their audio in the background',
    ],
    [
      'no Associated Domains',
      'entitlements',
      (t) => t.replace(/<string>applinks:[^<]*<\/string>/, ''),
      "Associated Domains hold the universal link's domain",
    ],
    [
      'opened URLs not handed on',
      'appDelegate',
      (t) => t.replace('RCTLinkingManager.application(app, open: url, options: options)', 'false'),
      'opened URLs go to the linking manager',
    ],
    [
      'universal links not handed on',
      'appDelegate',
      (t) => t.replace(/RCTLinkingManager\.application\(application, continue[^\n]*/, 'false'),
      'universal links go to the linking manager',
    ],
    [
      'the Podfile at another SDK version than the patch',
      'podfile',
      (t) => t.replace("'WechatOpenSDK-XCFramework', '2.0.4'", "'WechatOpenSDK-XCFramework', '2.0.2'"),
      "the WeChat SDK pod at the version of the binding's patched podspec",
    ],
    [
      'the podspec without its patch',
      'wechatPodspec',
      (t) => t.replace('install_modules_dependencies(s)', 's.dependency "React-Codegen"'),
      "the WeChat podspec takes React Native's module dependencies",
    ],
    [
      'no permission handlers',
      'podfile',
      (t) => t.replace("setup_permissions(['Camera', 'Microphone'])", ''),
      'the camera and microphone permission handlers',
    ],
    [
      'the settings phase after the sources',
      'pbxproj',
      (t) => t.replace(/(\t+\w+ \/\* Write the settings module \*\/,\n)(\t+\w+ \/\* Sources \*\/,\n)/, '$2$1'),
      'a build phase writes the settings module before anything is compiled',
    ],
    [
      'a release phase with development settings',
      'settingsPhase',
      (t) => t.replace('then mode=production', 'then mode=development'),
      'the phase writes the iOS settings, production for a release',
    ],
  ])('%s fails it', (_reason, file, change, what) => {
    // The whole list is compared, so a case also fails when its change upsets a check it does not
    // name. Where several names are given, their order must be that of `runChecks`.
    expect(failuresWith(file, change)).toEqual(typeof what === 'string' ? [what] : what);
  });

  it('a universal link setting needs its domain under the Associated Domains', () => {
    const faults = runChecks({
      ...project,
      settings: { ...project.settings, universalLink: 'https://other.example.cn/wx/' },
    });
    // `find` takes the first failing check. If none fails, the optional chaining gives undefined
    // and the comparison fails, so a missed fault cannot pass.
    expect(faults.find((result) => result.fault !== null)?.fault).toBe('no applinks:other.example.cn');
  });

  // The invented package is added to a copy of the list. The exact comparison shows that it causes
  // one fault and disturbs no other check, and that the message names the package and what to do
  // about it.
  it('an autolinked package the check does not know fails it', () => {
    const packages = [...project.packages, { name: 'react-native-new-sdk', androidDir: null }];
    const failed = runChecks({ ...project, packages }).filter((result) => result.fault !== null);
    expect(failed.map((result) => result.fault)).toEqual([
      'read the native set-up of react-native-new-sdk and add it to knownPackages',
    ]);
  });
});
