// Build settings, inlined from EXPO_PUBLIC_* variables when the bundle is built.
// Development builds and tests fall back to the local stand-in server's values.

const DEV_DEFAULTS = {
  apiUrl: 'http://127.0.0.1:8080/',
  // A made-up token that only the stand-in server accepts.
  defaultToken: '3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4',
  iosAppUrl: 'https://apps.apple.com/app/zelvorn/id1000000018',
  androidAppUrl: 'https://play.google.com/store/apps/details?id=com.zelvorn.app',
  // The stand-in's own game page, on a host name of its own (server/game.ts).
  gameUrl: 'http://localhost:8080/game/xingshu/',
  zhugeMailTo: 'jieqian@zelvorn.example',
};

// Host names of this machine, where plain http is accepted (the local stand-in server).
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

// What a release build without a game address of its own shows.
const RELEASE_GAME_URL = 'https://games.zelvorn.example/xingshu/';

export function checkBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Server base URL is not a valid address: ${value}`);
  }
  if (!value.endsWith('/')) throw new Error(`Server base URL must end in "/": ${value}`);
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !local) throw new Error(`Server base URL must use HTTPS: ${value}`);
  return value;
}

function required(value: string | undefined, name: string, fallback: string, dev: boolean): string {
  if (value) return value;
  if (dev) return fallback;
  throw new Error(`${name} is not set. Set it in the environment (see .env.example) before building.`);
}

export function readSettings(env: Record<string, string | undefined>, dev: boolean) {
  const apiUrl = checkBaseUrl(
    required(env.EXPO_PUBLIC_API_URL, 'EXPO_PUBLIC_API_URL', DEV_DEFAULTS.apiUrl, dev),
  );
  const defaultToken = required(
    env.EXPO_PUBLIC_DEFAULT_TOKEN,
    'EXPO_PUBLIC_DEFAULT_TOKEN',
    DEV_DEFAULTS.defaultToken,
    dev,
  );
  return {
    API_BASE_URL: apiUrl,
    STORAGE_URL: `${apiUrl}storage/`,
    DEFAULT_TOKEN: defaultToken,
    IOS_APP_URL: env.EXPO_PUBLIC_IOS_APP_URL || DEV_DEFAULTS.iosAppUrl,
    ANDROID_APP_URL: env.EXPO_PUBLIC_ANDROID_APP_URL || DEV_DEFAULTS.androidAppUrl,
    GAME_URL: env.EXPO_PUBLIC_GAME_URL || (dev ? DEV_DEFAULTS.gameUrl : RELEASE_GAME_URL),
    ZHUGE_MAIL_TO: env.EXPO_PUBLIC_ZHUGE_MAIL_TO || DEV_DEFAULTS.zhugeMailTo,
  };
}

// Each variable is named in full so the bundler can inline it.
const settings = readSettings(
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_DEFAULT_TOKEN: process.env.EXPO_PUBLIC_DEFAULT_TOKEN,
    EXPO_PUBLIC_IOS_APP_URL: process.env.EXPO_PUBLIC_IOS_APP_URL,
    EXPO_PUBLIC_ANDROID_APP_URL: process.env.EXPO_PUBLIC_ANDROID_APP_URL,
    EXPO_PUBLIC_GAME_URL: process.env.EXPO_PUBLIC_GAME_URL,
    EXPO_PUBLIC_ZHUGE_MAIL_TO: process.env.EXPO_PUBLIC_ZHUGE_MAIL_TO,
  },
  typeof __DEV__ !== 'undefined' && __DEV__,
);

export const API_BASE_URL = settings.API_BASE_URL;
export const STORAGE_URL = settings.STORAGE_URL;
export const DEFAULT_TOKEN = settings.DEFAULT_TOKEN;
export const IOS_APP_URL = settings.IOS_APP_URL;
export const ANDROID_APP_URL = settings.ANDROID_APP_URL;
export const GAME_URL = settings.GAME_URL;
export const ZHUGE_MAIL_TO = settings.ZHUGE_MAIL_TO;

export const AppConfig = {
  APP_VER: '1.0.18',
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? '',
} as const;

function hasParentSegment(path: string): boolean {
  return path.split(/[/\\]/).some((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // Not valid percent-encoding: judged as written.
    }
    return decoded === '..';
  });
}

// The one builder of stored-picture addresses: the relative path a reply names, appended to STORAGE_URL
// unchanged. No path, an empty one, or one that climbs out of the storage folder gives no picture.
export function storageImageUrl(relativePath: string | null | undefined): string | undefined {
  if (typeof relativePath !== 'string' || relativePath === '') return undefined;
  if (hasParentSegment(relativePath)) return undefined;
  return `${STORAGE_URL}${relativePath}`;
}
