/*
 * Checks the values the config module computes while it loads, and the version strings written
 * into the native and web projects. Device facts come from a replaced native module, and each load
 * uses a fresh module registry, so a test sets the build first and loads afterwards. The version
 * tests read project files as text, while the calendar and easing tests call the exported
 * functions directly.
 */
import fs from 'fs';
import path from 'path';
import packageJson from '../../../../package.json';
/**
 * Jest hoists the factory below above the imports and lets it refer to this outside variable
 * because the name starts with "mock".
 */
let mockBuild = { version: '2.3.1', buildNumber: '57' };

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    // Read at call time, so reassigning mockBuild changes what the next load sees.
    getVersion: () => mockBuild.version,
    getBuildNumber: () => mockBuild.buildNumber,
    getUniqueId: async () => 'device',
  },
}));

/**
 * appVersion is computed once at import, so a cached module would keep the first build;
 * isolateModules gives each call its own copy. The callback runs synchronously, which makes the
 * cast below hold.
 */
const loadConfig = (): typeof import('..') => {
  let config: typeof import('..') | undefined;
  jest.isolateModules(() => {
    config = require('..');
  });
  return config as typeof import('..');
};

describe('appConfig', () => {
  it.each([
    [{ version: '2.3.1', buildNumber: '57' }, '2.3.1 (57)'],
    [{ version: '2.3.1', buildNumber: '58' }, '2.3.1 (58)'],
  ])('writes the version of %p as %p', (next, expected) => {
    mockBuild = next;
    expect(loadConfig().appConfig.appVersion).toBe(expected);
  });

  it('defaults to an HTTPS API base ending in /api/, empty store links and the installed version as the store one', () => {
    mockBuild = { version: '2.3.1', buildNumber: '57' };
    const { appConfig } = loadConfig();
    expect(appConfig.apiUrl).toMatch(/^https:\/\/[^/]+.*\/api\/$/);
    // Holds only when the build environment sets neither store address.
    expect(appConfig.appLinks).toEqual({ ios: '', android: '' });
    expect(appConfig.storeVersion).toBe('2.3.1');
    expect(appConfig.supportEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});

// The update check's fallback is the installed build's version: both builds must declare package.json's.
describe('the app version', () => {
  const read = (file: string) => fs.readFileSync(path.join(__dirname, '../../../..', file), 'utf8');

  it("is package.json's in the Android build, the iOS project and the web preview", () => {
    expect(packageJson.version).toMatch(/^\d+\.\d+\.\d+$/);
    const gradle = read('android/app/build.gradle');
    // With the g flag, match returns whole matches, so the single expected element also demands
    // exactly one versionName line.
    expect(gradle.match(/^\s*versionName\s+(.+)$/gm)).toEqual([
      expect.stringMatching(
        /versionName new groovy\.json\.JsonSlurper\(\)\.parse\(rootProject\.file\("\.\.\/package\.json"\)\)\.version$/,
      ),
    ]);
    const ios = [...read('ios/Korvista.xcodeproj/project.pbxproj').matchAll(/MARKETING_VERSION = ([^;]+);/g)];
    // Without this, finding no match would pass the next check, since [] equals [].
    expect(ios.length).toBeGreaterThan(0);
    expect(ios.map(match => match[1])).toEqual(ios.map(() => packageJson.version));
    expect(read('ios/Korvista/Info.plist')).toMatch(
      /<key>CFBundleShortVersionString<\/key>\s*<string>\$\(MARKETING_VERSION\)<\/string>/,
    );
    expect(read('web/stand-ins/versionCheck.js')).toMatch(
      /import \{ version as packageVersion \} from '\.\.\/\.\.\/package\.json'/,
    );
  });
});

describe('CalendarConfigTheme', () => {
  // Runs while the tests are collected, before any of them reassigns mockBuild.
  const { CalendarConfigTheme } = loadConfig();
  const { COLORS } = require('@shared/theme');
  const state = (isStartOfRange: boolean, isEndOfRange: boolean) => ({
    isPressed: false,
    isStartOfRange,
    isEndOfRange,
  });

  // Corners are listed top left, bottom left, top right, bottom right, so [20, 20, 0, 0] rounds
  // the left side only.
  it.each([
    ['first day', state(true, false), [20, 20, 0, 0], COLORS.PRIMARY_NEW],
    ['day inside', state(false, false), [0, 0, 0, 0], COLORS.TEXT_GRAY_NEW],
    ['last day', state(false, true), [0, 0, 20, 20], COLORS.PRIMARY_NEW],
    ['one-day range', state(true, true), [20, 20, 20, 20], COLORS.PRIMARY_NEW],
  ])('an active %s (%p) has corners %p and text %p', (_name, day, corners, color) => {
    const { container, content } = CalendarConfigTheme.itemDay.active(day);
    expect([
      container.borderTopLeftRadius,
      container.borderBottomLeftRadius,
      container.borderTopRightRadius,
      container.borderBottomRightRadius,
    ]).toEqual(corners);
    expect(content.color).toBe(color);
  });

  it.each([
    [true, COLORS.INPUT_BACKGROUND],
    [false, COLORS.BACKGROUND_NEW],
  ])('an idle day pressed=%p sits on %p', (isPressed, background) => {
    expect(
      CalendarConfigTheme.itemDay.idle({ isPressed, isStartOfRange: false, isEndOfRange: false }).container
        .backgroundColor,
    ).toBe(background);
  });
});

describe('ModalConfigAnimation', () => {
  it('eases linearly', () => {
    const { easing } = loadConfig().ModalConfigAnimation.timing;
    expect([0, 0.25, 1].map(easing)).toEqual([0, 0.25, 1]);
  });
});
