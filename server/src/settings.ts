import path from 'node:path';

/**
 * The service's settings and policies: what the environment sets, and the constants and limits
 * every module shares. Nothing here imports another module of the service.
 */
export interface Settings {
  dataDir: string;
  host: string;
  port: number;
  dev: boolean;
  signingKey?: string;
  /** Web origins allowed to call the API from a browser. */
  corsOrigins: string[];
  /** The origin that URLs in answers start with; the service's own loopback address by default. */
  publicOrigin?: string;
  /** Whether a start on an empty database fills it with the demo content. */
  seed: boolean;
}

export const DEFAULT_DATA_DIR = path.resolve(__dirname, '../../.data');
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;
/** The web app's own address when `npm start` serves it. */
export const DEFAULT_WEB_PORT = 8080;

// ---- Paths and files -------------------------------------------------------------------------

/** Photos are served under this path from the media folder. */
export const MEDIA_PREFIX = '/files/';
/** Uploaded profile photos live in the media folder under this folder, one folder per user. */
export const AVATAR_FOLDER = 'avatars';
/** Seeded photos are shared between demo Bites; removing a row never removes them. */
export const SHARED_MEDIA_FOLDER = 'seed';
/** The development request log; it leaves its own reads out. */
export const REQUESTS_PATH = '/dev/requests';

// ---- Identity --------------------------------------------------------------------------------

// Firebase asks for a fresh sign-in before sensitive changes such as deleting the account.
export const RECENT_LOGIN_SECONDS = 5 * 60;

// ---- Bounds on what a client may send --------------------------------------------------------

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;
// Far beyond what anyone scrolls, and small enough that no page is costly to reach.
export const MAX_PAGE = 1000;
/** The feeds end this many Bites down: deeper pages cost in proportion and nobody scrolls there. */
export const MAX_FEED_DEPTH = 3000;
/** Identifiers are at most 128 characters; longer path segments still get a 400, not a 414. */
export const MAX_ID_LENGTH = 128;
export const MAX_PARAM_LENGTH = 512;
/** Characters of one comment. */
export const MAX_COMMENT_LENGTH = 2000;
/** Characters of a review's title and of its text. */
export const MAX_REVIEW_TITLE_LENGTH = 200;
export const MAX_REVIEW_LENGTH = 4000;
/** Characters of what a user tells about the app, and of the screen it was told from. */
export const MAX_FEEDBACK_LENGTH = 4000;
export const MAX_SCREEN_ID_LENGTH = 64;
/** The places map asks for the places within this many miles at most; farther is cut to it. */
export const MAX_PLACES_RADIUS_MILES = 500;
/** Places in one answer of the map unless it asks for another count. */
export const DEFAULT_PLACES_LIMIT = 20;
/** Rows of one search answer: the search screen shows a single page of up to this many. */
export const MAX_SEARCH_LIMIT = 200;
/** Characters of a saved filter's name; the app lets 16 be typed. */
export const MAX_FILTER_NAME_LENGTH = 40;
/** Characters of a search text. */
export const MAX_SEARCH_TEXT = 100;
/** A user keeps this many device tokens; registering one more drops the oldest. */
export const MAX_DEVICE_TOKENS = 5;
/** Rows of a follow list or of the suggestions per page, when the caller names no limit. */
export const FOLLOW_LIST_PAGE_SIZE = 10;
/** A follow tells the followed user once in this time, however often it is undone and redone. */
export const FOLLOW_NOTICE_WINDOW_MS = 24 * 60 * 60 * 1000;

// ---- Uploads ---------------------------------------------------------------------------------

export const UPLOAD_LIMITS = {
  /** Bytes of the one file a form may carry. */
  fileSize: 20 * 1024 * 1024,
  files: 1,
  /** Text fields besides the file, and the bytes of each. */
  fields: 5,
  fieldSize: 1024,
  parts: 6,
  headerPairs: 50,
} as const;
/** Decoded pixels an uploaded image may have: a 48-megapixel photo and a little more. */
export const MAX_IMAGE_PIXELS = 50_000_000;
/** Uploaded Bite photos live in the media folder under this folder, one folder per user. */
export const UPLOAD_FOLDER = 'uploads';
/** The width of the tiles' copy of an uploaded photo; smaller photos keep their own. */
export const UPLOAD_THUMBNAIL_WIDTH = 400;

// ---- Posting ---------------------------------------------------------------------------------

/** The photos one post may carry, as the app's picker allows. */
export const MAX_POST_MEDIA = 5;
/** Results of each of the posting look-ups, at most. */
export const MAX_LOOKUP_RESULTS = 10;
/** A place look-up needs this many characters; shorter texts find nothing. */
export const MIN_PLACE_LOOKUP_LENGTH = 3;
/** Points a user earns with each contribution. */
export const POINTS_PER_CONTRIBUTION = 10;
/** The contest the app asks about when it is running, and the place its Bites belong to. */
export const CONTEST = {
  key: 'AmbermillGourmesta',
  title: 'Ambermill Festival Contest',
  placeName: 'Ambermill Festival',
  fullAddress: 'Ambermill Festival grounds',
  lat: 40.7128,
  lng: -74.006,
} as const;

// ---- Development routes ----------------------------------------------------------------------

export const ANALYTICS_EVENT_MAX_BYTES = 16 * 1024;
export const ANALYTICS_LOG_MAX_BYTES = 4 * 1024 * 1024;
export const ANALYTICS_LOG_SIZE = 2000;

// ---- Reading the environment -----------------------------------------------------------------

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

export const isLoopbackHost = (host: string) =>
  LOOPBACK_HOSTS.has(host.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(host);

/** The origin of a service listening on loopback at `port`. */
export const loopbackOrigin = (port: number) => `http://${DEFAULT_HOST}:${port}`;

function parsePort(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

const ORIGIN = /^https?:\/\/[^/?#\s@]+$/;

function parseOrigin(name: string, value: string): string {
  const origin = value.trim().replace(/\/+$/, '');
  if (!ORIGIN.test(origin)) {
    throw new Error(`${name} must hold origins like http://host:port, not "${value.trim()}"`);
  }
  return origin;
}

/** The service's settings, from the environment. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const host = env.HOST || DEFAULT_HOST;
  const port = parsePort('PORT', env.PORT, DEFAULT_PORT);
  const dev = env.SAVORLARK_DEV === '1';
  if (dev && !isLoopbackHost(host)) {
    // The development routes hand out tokens to anyone who asks: never beyond this machine.
    throw new Error(`SAVORLARK_DEV=1 serves on loopback only; HOST is "${host}"`);
  }
  const webPort = parsePort('WEB_PORT', env.WEB_PORT, DEFAULT_WEB_PORT);
  const corsOrigins = (env.SAVORLARK_CORS_ORIGINS ?? '')
    .split(',')
    .filter((origin) => origin.trim() !== '')
    .map((origin) => parseOrigin('SAVORLARK_CORS_ORIGINS', origin));
  const configuredOrigin = env.SAVORLARK_PUBLIC_ORIGIN?.trim();
  return {
    dataDir: path.resolve(env.SAVORLARK_DATA_DIR || DEFAULT_DATA_DIR),
    host,
    port,
    dev,
    signingKey: env.SAVORLARK_SIGNING_KEY || undefined,
    corsOrigins: corsOrigins.length > 0 ? corsOrigins : defaultWebOrigins(webPort),
    publicOrigin: configuredOrigin
      ? parseOrigin('SAVORLARK_PUBLIC_ORIGIN', configuredOrigin)
      : undefined,
    seed: env.SAVORLARK_NO_SEED !== '1',
  };
}

/** The web app's own origins as `npm start` serves it. */
export const defaultWebOrigins = (webPort = DEFAULT_WEB_PORT) => [
  `http://127.0.0.1:${webPort}`,
  `http://localhost:${webPort}`,
];
