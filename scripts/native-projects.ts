/**
 * What the two native projects must declare for the SDKs to work on a phone, checked as data: the
 * Android manifest and the iOS property lists through their parsers, the rest as text. Nothing here
 * can compile them (no Android SDK, no Xcode); this catches the declaration that a build would not
 * miss but a phone would (a WeChat answer that never arrives, a payment app that cannot be asked).
 *
 *     npx tsx scripts/native-projects.ts
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist } from 'plist';
import { loadEnv } from 'vite';

/**
 * Resolved from this script's own address, one folder up, so the paths below come out the same
 * from whatever folder the script is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/** The files the checks read, by their path in the repository. */
export const projectFiles = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  appGradle: 'android/app/build.gradle',
  gradleProperties: 'android/gradle.properties',
  mainActivity: 'android/app/src/main/java/com/jurivoapp/MainActivity.kt',
  wechatActivities: 'android/app/src/main/java/com/jurivoapp/wxapi/WeChatAnswer.kt',
  proguard: 'android/app/proguard-rules.pro',
  infoPlist: 'ios/Applets/Info.plist',
  entitlements: 'ios/Applets/Applets.entitlements',
  appDelegate: 'ios/Applets/AppDelegate.swift',
  podfile: 'ios/Podfile',
  pbxproj: 'ios/Applets.xcodeproj/project.pbxproj',
  settingsPhase: 'ios/write-settings.sh',
  appEntry: 'src/app.tsx',
  wechatPodspec: 'node_modules/react-native-wechat-lib/react-native-wechat-lib.podspec',
} as const;

/**
 * Derived from the keys above: a new entry in `projectFiles` is read by `readNativeProject` and
 * becomes a legal `file` of a check without a second edit.
 */
export type ProjectFile = keyof typeof projectFiles;

/** A package that React Native's autolinking builds into the app (`react-native config`). */
export interface NativePackage {
  /**
   * Looked up as it stands among the keys of `knownPackages`, so it has to be the full npm name
   * with its scope.
   */
  name: string;
  /** Its Android project folder, when it has one. */
  androidDir: string | null;
}

/**
 * The input of the checks, gathered once by `readNativeProject`. The checks work on these values
 * and read no project file themselves, except the jcenter() check, which follows `androidDir` to
 * the disk.
 */
export interface NativeProject {
  /**
   * The raw content by key; a file that does not exist is held as an empty string, so its checks
   * fail one by one instead of stopping the run.
   */
  text: Record<ProjectFile, string>;
  packages: NativePackage[];
  /** The deployment's values that the projects must repeat (URL schemes, the universal link). */
  settings: { wechatAppId: string; alipayReturnScheme: string; alipayAppScheme: string; universalLink: string };
}

type XmlNode = Record<string, unknown>;

// Every element as a list, so that one child and several read alike; attributes stay plain values.
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // An element that occurs once still comes out as a one-element array, so `list(...)[0]` and
  // `.some(...)` work for one child and for several. Attributes are exempt, because the checks
  // compare them directly with strings such as 'true'.
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

/**
 * Turns an absent element into an empty list, which lets the lookups below be chained without a
 * null test at each level.
 */
const list = (value: unknown): XmlNode[] => (Array.isArray(value) ? (value as XmlNode[]) : []);

/** The manifest's `<manifest>` element, every child element as a list. */
function manifestOf(project: NativeProject): XmlNode {
  // Text without a `<manifest>` element gives `{}`, so the lookups built on this find nothing and
  // report a missing declaration rather than throw.
  return list((xml.parse(project.text.manifest) as XmlNode).manifest)[0] ?? {};
}

const applicationOf = (project: NativeProject): XmlNode => list(manifestOf(project).application)[0] ?? {};

type PlistDict = Record<string, unknown>;
/**
 * Text the parser refuses throws here; `runChecks` catches that and shows the parser's message as
 * the fault of the check that asked.
 */
const plistOf = (text: string): PlistDict => parsePlist(text) as PlistDict;

/**
 * Flattens the schemes of all URL types into one list, since a scheme counts wherever it is
 * declared. A type without a scheme list adds nothing.
 */
const urlSchemes = (project: NativeProject): string[] =>
  list(plistOf(project.text.infoPlist).CFBundleURLTypes).flatMap((type) =>
    Array.isArray(type.CFBundleURLSchemes) ? (type.CFBundleURLSchemes as string[]) : [],
  );

/**
 * A missing key or a value that is no array reads as an empty list, so `.includes` on the result
 * is simply false.
 */
const stringList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The WeChat answer component `name` (`<applicationId>.wxapi.…`): exported, onto an activity that hands the intent over. */
function wechatEntry(project: NativeProject, name: string): true | string {
  // The steps follow the path of an answer: the alias WeChat starts, its export, the activity
  // behind it, then that activity's source. The first broken step is returned as text, so a later
  // one shows only after the earlier ones are mended.
  const application = applicationOf(project);
  // The dollar sign is escaped, so the manifest has to contain the placeholder itself: for
  // WXEntryActivity the name sought is `${applicationId}.wxapi.WXEntryActivity`. An alias with the
  // id written out is not found.
  const alias = list(application['activity-alias']).find(
    (entry) => entry['android:name'] === `\${applicationId}.wxapi.${name}`,
  );
  if (!alias) return `no component named \${applicationId}.wxapi.${name}`;
  // Android lets another app start a component only when it is exported, and the answer comes from
  // the WeChat app. The attribute is text, hence the comparison with 'true'.
  if (alias['android:exported'] !== 'true') return `${name} is not exported`;
  const target = String(alias['android:targetActivity'] ?? '');
  // Compared letter for letter: a target written in the short form with a leading dot matches only
  // an activity declared in the same form.
  if (!list(application.activity).some((activity) => activity['android:name'] === target)) {
    return `${name} points at ${target}, which is no declared activity`;
  }
  // Keeps what follows the last dot, so a target `.wxapi.Foo` is looked for in the Kotlin source
  // as `class Foo`.
  const className = target.split('.').pop() ?? '';
  const sources = project.text.wechatActivities;
  // The word boundary keeps `class Foo` from being satisfied by `class FooBar`.
  if (!new RegExp(`class ${className}\\b`).test(sources) || !/WeChatLibModule\.handleIntent\(/.test(sources)) {
    return `${className} does not hand its intent to WeChatLibModule.handleIntent`;
  }
  return true;
}

const permissions = (project: NativeProject): XmlNode[] => list(manifestOf(project)['uses-permission']);

/**
 * An entry marked `tools:node="remove"` tells the manifest merger to drop the permission, so it
 * must not count as a request for it.
 */
const hasPermission = (project: NativeProject, name: string): boolean =>
  permissions(project).some((p) => p['android:name'] === `android.permission.${name}` && p['tools:node'] !== 'remove');

/**
 * Not the opposite of `hasPermission`: with no entry at all both are false. The explicit removal
 * is required because a library's own manifest is merged into the app's and can bring the
 * permission in.
 */
const removesPermission = (project: NativeProject, name: string): boolean =>
  permissions(project).some((p) => p['android:name'] === `android.permission.${name}` && p['tools:node'] === 'remove');

/**
 * Since Android 11 an app sees other apps only as far as its `<queries>` element names them; the
 * package and scheme checks both read from here.
 */
const queries = (project: NativeProject): XmlNode => list(manifestOf(project).queries)[0] ?? {};

/**
 * Walks `<queries>`, `<intent>`, `<data android:scheme>`; any one intent with the scheme is
 * enough, whatever action it names.
 */
const queriesScheme = (project: NativeProject, scheme: string): boolean =>
  list(queries(project).intent).some((intent) => list(intent.data).some((data) => data['android:scheme'] === scheme));

/** The version the patched WeChat podspec asks of the SDK pod, or null. */
const podspecSdkVersion = (project: NativeProject): string | null =>
  /s\.dependency\s+"WechatOpenSDK-XCFramework",\s*"([^"]+)"/.exec(project.text.wechatPodspec)?.[1] ?? null;

/**
 * The native packages the check knows, with what each needs beyond autolinking and where this
 * check looks for it. A package that autolinking brings and this table lacks fails the check: its
 * native set-up has to be read and written down first.
 */
export const knownPackages: Record<string, string> = {
  '@react-native-async-storage/async-storage': 'autolinking only',
  '@react-native-clipboard/clipboard': 'autolinking only',
  '@react-native-community/netinfo': 'autolinking only',
  '@react-native-picker/picker': 'autolinking only',
  '@uiw/react-native-alipay':
    'both Alipay schemes as URL types, `alipay` queried (iOS); the Alipay app queried (Android)',
  'react-native-agora': 'camera and microphone texts, audio background mode (iOS); permissions, headsets (Android)',
  'react-native-gesture-handler': 'autolinking only',
  'react-native-image-picker': 'the camera text (iOS); CAMERA (Android)',
  'react-native-keyboard-controller': 'autolinking only',
  'react-native-permissions': 'the Camera and Microphone handlers in the Podfile (iOS)',
  'react-native-reanimated': 'autolinking only',
  'react-native-render-html': 'autolinking only',
  'react-native-safe-area-context': 'autolinking only',
  'react-native-screens': 'autolinking only',
  'react-native-video': 'autolinking only',
  'react-native-wechat-lib':
    'entry activities (Android); URL type, queried schemes, universal link, the SDK pod, the URL hand-off (iOS)',
  'react-native-worklets': 'autolinking only',
};

export interface Check {
  file: ProjectFile | 'autolinking';
  /**
   * Worded as the state that should hold, since it is printed for a pass and a failure alike.
   */
  what: string;
  /** True when the declaration is there; otherwise what is wrong. */
  holds: (project: NativeProject) => boolean | string;
}

/**
 * One character from U+4E00 to U+9FFF is enough. Keep it without the `g` flag: two checks share
 * it, and a global expression remembers its position between `test` calls.
 */
const chinese = /[\u4e00-\u9fff]/;

/**
 * The checks do not depend on each other, and their order here is only the order of the report.
 * Those on one file parse it anew each time, so an unreadable file fails each of them separately.
 */
export const checks: Check[] = [
  // Android
  {
    file: 'manifest',
    what: 'WeChat sign-in answers reach WXEntryActivity',
    holds: (p) => wechatEntry(p, 'WXEntryActivity'),
  },
  {
    file: 'manifest',
    what: 'WeChat Pay answers reach WXPayEntryActivity',
    holds: (p) => wechatEntry(p, 'WXPayEntryActivity'),
  },
  ...['INTERNET', 'CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS', 'BLUETOOTH_CONNECT'].map((name): Check => ({
    file: 'manifest',
    what: `permission ${name}`,
    holds: (p) => hasPermission(p, name),
  })),
  ...['READ_PHONE_STATE', 'WRITE_EXTERNAL_STORAGE'].map((name): Check => ({
    file: 'manifest',
    what: `the SDKs' unused ${name} removed`,
    holds: (p) => removesPermission(p, name),
  })),
  {
    file: 'manifest',
    what: 'the Alipay and WeChat apps can be asked for',
    // Both package names have to be there; one of the two alone fails the check.
    holds: (p) =>
      ['com.eg.android.AlipayGphone', 'com.tencent.mm'].every((name) =>
        list(queries(p).package).some((entry) => entry['android:name'] === name),
      ),
  },
  { file: 'manifest', what: 'market links can be asked for', holds: (p) => queriesScheme(p, 'market') },
  { file: 'manifest', what: 'the dialler can be asked for', holds: (p) => queriesScheme(p, 'tel') },
  {
    file: 'appGradle',
    what: 'the application id is the one setting `appId`',
    // With the `m` flag the anchors hold for one line, so the line must be exactly `applicationId
    // appId`; an id in quotes fails.
    holds: (p) => /^\s*applicationId appId\s*$/m.test(p.text.appGradle),
  },
  {
    file: 'gradleProperties',
    what: '`appId` has the form of an application id',
    // Needs at least two parts, each opening with a lower-case letter: `com.jurivoapp` passes,
    // while `jurivoapp` and `com.1app` fail. A space after the value fails too.
    holds: (p) => /^appId=[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/m.test(p.text.gradleProperties),
  },
  {
    file: 'appGradle',
    what: 'every build writes the settings module first (production for a release)',
    // Three pieces have to be present: the command line of the settings script, the mapping of
    // Release to production, and the bundle task's name. For the variant Release that name becomes
    // `createBundleReleaseJsAndAssets`.
    holds: (p) =>
      /"scripts\/native-settings\.ts", "--platform", "android", "--mode", mode/.test(p.text.appGradle) &&
      /"Release": "production"/.test(p.text.appGradle) &&
      /createBundle\$\{variant\}JsAndAssets/.test(p.text.appGradle),
  },
  {
    file: 'proguard',
    what: 'the SDKs are kept when R8 shrinks a release',
    // R8 removes or renames classes it sees no use of, including those reached only by name. The
    // rule is matched as exact text, so a differently spaced one does not count.
    holds: (p) =>
      ['com.tencent.mm.opensdk', 'com.alipay', 'io.agora', 'com.jurivoapp.wxapi'].every((name) =>
        p.text.proguard.includes(`-keep class ${name}.** { *; }`),
      ),
  },
  {
    file: 'mainActivity',
    what: 'Android starts the component "Applets"',
    // The same name is required in the iOS app delegate and in `AppRegistry.registerComponent`;
    // React Native finds the root component by it, so a rename has to touch all three places and
    // their checks.
    holds: (p) => /getMainComponentName\(\): String = "Applets"/.test(p.text.mainActivity),
  },
  // iOS
  {
    file: 'infoPlist',
    what: 'URL types for the WeChat app id and both Alipay schemes',
    holds: (p) => {
      // An unset setting is an empty string, which no ordinary URL type declares, so it lands
      // among the missing ones as well.
      const missing = [p.settings.wechatAppId, p.settings.alipayReturnScheme, p.settings.alipayAppScheme].filter(
        (scheme) => !urlSchemes(p).includes(scheme),
      );
      return missing.length === 0 || `no URL type for ${missing.join(', ')}`;
    },
  },
  {
    file: 'infoPlist',
    what: 'the schemes the SDKs and the app ask about are queried',
    holds: (p) => {
      // iOS answers `canOpenURL` with false for a scheme absent from this list, even when the app
      // that handles it is installed.
      const queried = stringList(plistOf(p.text.infoPlist).LSApplicationQueriesSchemes);
      const missing = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'itms-apps', 'tel'].filter(
        (scheme) => !queried.includes(scheme),
      );
      return missing.length === 0 || `not queried: ${missing.join(', ')}`;
    },
  },
  ...['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'].map((key): Check => ({
    file: 'infoPlist',
    what: `${key} in Chinese`,
    holds: (p) => chinese.test(String(plistOf(p.text.infoPlist)[key] ?? '')),
  })),
  {
    file: 'infoPlist',
    what: 'no location text (the app asks for no location)',
    // Matching by prefix covers the whole family of location keys, such as the ones for use in the
    // foreground and for constant use.
    holds: (p) => !Object.keys(plistOf(p.text.infoPlist)).some((key) => key.startsWith('NSLocation')),
  },
  {
    file: 'infoPlist',
    what: 'calls keep their audio in the background',
    // Without the `audio` mode iOS suspends the app soon after it leaves the screen, and the sound
    // of a call with it.
    holds: (p) => stringList(plistOf(p.text.infoPlist).UIBackgroundModes).includes('audio'),
  },
  {
    file: 'entitlements',
    what: "Associated Domains hold the universal link's domain",
    holds: (p) => {
      const domains = stringList(plistOf(p.text.entitlements)['com.apple.developer.associated-domains']);
      const link = p.settings.universalLink;
      // With no link configured there is no host to compare, so any well-formed entry will do:
      // `applinks:app.example.cn` passes, `applinks:localhost` does not, having no dot.
      if (link === '') return domains.some((domain) => /^applinks:[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain));
      const host = new URL(link).host;
      return domains.includes(`applinks:${host}`) || `no applinks:${host}`;
    },
  },
  {
    file: 'pbxproj',
    what: 'the app target signs with the entitlements',
    // Xcode stores build settings per configuration, so the same line recurs. Exactly two are
    // accepted: one or three fail, and `?? []` turns no match into a count of 0.
    holds: (p) =>
      (p.text.pbxproj.match(/CODE_SIGN_ENTITLEMENTS = Applets\/Applets\.entitlements;/g) ?? []).length === 2,
  },
  {
    file: 'appDelegate',
    what: 'opened URLs go to the linking manager',
    // Covers links with a custom scheme; universal links arrive through a different delegate
    // method, which the next check looks at.
    holds: (p) => /RCTLinkingManager\.application\(app, open: url, options: options\)/.test(p.text.appDelegate),
  },
  {
    file: 'appDelegate',
    what: 'universal links go to the linking manager',
    holds: (p) => /RCTLinkingManager\.application\(\s*application,\s*continue: userActivity/.test(p.text.appDelegate),
  },
  {
    file: 'appDelegate',
    what: 'iOS starts the component "Applets"',
    holds: (p) => /withModuleName: "Applets"/.test(p.text.appDelegate),
  },
  {
    file: 'podfile',
    what: "the WeChat SDK pod at the version of the binding's patched podspec",
    holds: (p) => {
      // The Podfile's pin is compared with whatever the podspec says at this moment, so an upgrade
      // of the binding shows here until the Podfile follows.
      const version = podspecSdkVersion(p);
      // Kept apart from a wrong pin: with nothing to compare, the cause lies in the installed
      // package and not in the Podfile.
      if (version === null) return 'the WeChat podspec names no WechatOpenSDK-XCFramework (is its patch applied?)';
      return (
        p.text.podfile.includes(`pod 'WechatOpenSDK-XCFramework', '${version}'`) ||
        `the Podfile does not pin ${version}`
      );
    },
  },
  {
    file: 'wechatPodspec',
    what: "the WeChat podspec takes React Native's module dependencies",
    // The old dependency name may not occur anywhere in the podspec, not even in a comment.
    holds: (p) =>
      /install_modules_dependencies\(s\)/.test(p.text.wechatPodspec) && !p.text.wechatPodspec.includes('React-Codegen'),
  },
  {
    file: 'podfile',
    what: 'the camera and microphone permission handlers',
    holds: (p) => /setup_permissions\(\['Camera', 'Microphone'\]\)/.test(p.text.podfile),
  },
  {
    file: 'pbxproj',
    what: 'a build phase writes the settings module before anything is compiled',
    holds: (p) => {
      // Takes the first `buildPhases` list in the file, up to its first closing bracket. Its
      // entries stand in the order in which Xcode lists the phases.
      const phases = /buildPhases = \(([^)]*)\);/.exec(p.text.pbxproj)?.[1] ?? '';
      const settingsAt = phases.indexOf('Write the settings module');
      const sourcesAt = phases.indexOf('/* Sources */');
      // `indexOf` gives -1 for a phase that is absent. Without the first test, a missing settings
      // phase would pass as standing before the sources (-1 < 40); a missing Sources phase fails,
      // as nothing from 0 up is below -1.
      return settingsAt >= 0 && settingsAt < sourcesAt && p.text.pbxproj.includes('$SRCROOT/write-settings.sh');
    },
  },
  {
    file: 'settingsPhase',
    what: 'the phase writes the iOS settings, production for a release',
    holds: (p) =>
      /scripts\/native-settings\.ts --platform ios --mode "\$mode"/.test(p.text.settingsPhase) &&
      /"\$CONFIGURATION" = "Release" \]; then mode=production/.test(p.text.settingsPhase),
  },
  {
    file: 'appEntry',
    what: 'the app registers the component "Applets"',
    holds: (p) => /AppRegistry\.registerComponent\('Applets',/.test(p.text.appEntry),
  },
  // Autolinking
  {
    file: 'autolinking',
    what: 'every autolinked native package is known to this check',
    holds: (p) => {
      // Collects all unknown names, so several new packages show in one run.
      const unknown = p.packages.filter((pkg) => !(pkg.name in knownPackages)).map((pkg) => pkg.name);
      return unknown.length === 0 || `read the native set-up of ${unknown.join(', ')} and add it to knownPackages`;
    },
  },
  {
    file: 'autolinking',
    what: 'no autolinked Android build calls jcenter(), which Gradle 9 removed',
    holds: (p) => {
      // This check alone goes to the disk. The expression wants the call at the start of a line,
      // apart from spaces, so a line commented out with `//` is not reported.
      const callers = p.packages
        .filter((pkg) => pkg.androidDir !== null)
        .flatMap((pkg) => gradleFiles(pkg.androidDir as string))
        .filter((file) => /^\s*jcenter\(\)/m.test(readFileSync(file, 'utf8')))
        .map((file) => relative(root, file));
      return callers.length === 0 || `jcenter() in ${callers.join(', ')}`;
    },
  },
];

/**
 * Walks a package's Android folder and returns the paths of its Gradle scripts; a folder that does
 * not exist gives none.
 */
function gradleFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    // Tested before the entry is looked at, so generated output and nested dependencies are never
    // walked. `build.gradle` is not affected, as the whole name has to match.
    if (entry === 'build' || entry === 'node_modules') return [];
    if (statSync(path).isDirectory()) return gradleFiles(path);
    // Accepts `build.gradle` and `settings.gradle.kts`, but not `gradle.properties`.
    return /\.gradle(\.kts)?$/.test(entry) ? [path] : [];
  });
}

/** The native packages of `react-native config`, the way autolinking sees them. */
export function autolinkedPackages(projectRoot = root): NativePackage[] {
  // Runs the project's own copy of the tool without a shell. The buffer is raised because Node
  // ends the process once its output exceeds the limit, and the printed configuration can be long.
  const run = spawnSync(join(projectRoot, 'node_modules/.bin/react-native'), ['config'], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 covers those cases as well.
  if (run.status !== 0) throw new Error(`react-native config failed:\n${run.stderr}`);
  type Dependency = { name: string; platforms: { android?: { sourceDir: string } | null; ios?: unknown } };
  const config = JSON.parse(run.stdout) as { dependencies: Record<string, Dependency> };
  // Dependencies without native code for either platform are dropped; one that has only iOS code
  // stays, with a null `androidDir`.
  return Object.values(config.dependencies)
    .filter((dep) => dep.platforms.android || dep.platforms.ios)
    .map((dep) => ({ name: dep.name, androidDir: dep.platforms.android?.sourceDir ?? null }));
}

/** The deployment's values, as a production build would take them (development ones in a checkout without any). */
export function deploymentValues(projectRoot = root): NativeProject['settings'] {
  const production = loadEnv('production', projectRoot, 'VITE_');
  const development = loadEnv('development', projectRoot, 'VITE_');
  // Falls back name by name, and a blank value counts as unset: production `' '` with development
  // `'wx1'` gives `'wx1'`. With neither, the result is an empty string.
  const value = (name: string) => (production[name] ?? '').trim() || (development[name] ?? '').trim();
  return {
    wechatAppId: value('VITE_WECHAT_APP_ID'),
    alipayReturnScheme: value('VITE_ALIPAY_RETURN_SCHEME'),
    alipayAppScheme: value('VITE_ALIPAY_APP_SCHEME'),
    universalLink: value('VITE_WECHAT_UNIVERSAL_LINK'),
  };
}

export function readNativeProject(projectRoot = root): NativeProject {
  const text = Object.fromEntries(
    Object.entries(projectFiles).map(([key, path]) => {
      // Only an absent project file is tolerated. A failing `react-native config` throws out of
      // this function and ends the run before any check.
      const file = join(projectRoot, path);
      return [key, existsSync(file) ? readFileSync(file, 'utf8') : ''];
    }),
  ) as Record<ProjectFile, string>;
  return { text, packages: autolinkedPackages(projectRoot), settings: deploymentValues(projectRoot) };
}

/** Each check's outcome: true, or what is wrong (a check that throws reads as its error). */
export function runChecks(project: NativeProject): { check: Check; fault: string | null }[] {
  return checks.map((check) => {
    let outcome: boolean | string;
    // The guard is around one check at a time, so a parser error in one leaves the results of the
    // others intact.
    try {
      outcome = check.holds(project);
    } catch (error) {
      outcome = error instanceof Error ? error.message : String(error);
    }
    // Reduces three kinds of outcome to one: true becomes null, false the word 'missing', and a
    // text stays as it is.
    return { check, fault: outcome === true ? null : outcome === false ? 'missing' : outcome };
  });
}

// Runs only when started as a script; importing `checks` or `runChecks` has no side effect of this
// kind.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const results = runChecks(readNativeProject());
  for (const { check, fault } of results) {
    const where = check.file === 'autolinking' ? 'autolinking' : projectFiles[check.file];
    console.log(`${fault === null ? '✓' : '✗'} ${where}: ${check.what}${fault === null ? '' : ` (${fault})`}`);
  }
  const failed = results.filter((result) => result.fault !== null).length;
  console.log(`native projects: ${results.length - failed} passed, ${failed} failed`);
  // Left until after the report, so all faults are printed before the exit code tells the caller
  // of the failure.
  if (failed > 0) process.exit(1);
}
