// Settings of the build, read from VITE_ variables and validated once at start. Never logged.

export interface Settings {
  apiBaseUrl: string;
  playerListBaseUrl: string;
  webSiteBaseUrl: string;
  /**
   * The one text that may be empty; its variable must still be defined.
   */
  s3Endpoint: string;
  s3Port: number;
  s3UseTls: boolean;
  s3Region: string;
  s3AccessKeyId: string;
  s3SecretAccessKey: string;
  s3Bucket: string;
  phonePeApiBaseUrl: string;
  phonePeMerchantId: string;
  phonePeSaltKey: string;
  pushApiKey: string;
  pushAppId: string;
  pushMessagingSenderId: string;
  pushProjectId: string;
  /** Every gateway runs against its production or its sandbox environment. */
  paymentEnvironment: 'production' | 'sandbox';
  razorpayKeyId: string;
  /** The Android application id, handed with each PhonePe transaction. */
  appPackageName: string;
  appLogoUrl: string;
}

/**
 * Thrown for a missing or malformed variable and for a read before `initSettings`, so a caller can
 * tell these apart from other errors with `instanceof`.
 */
export class SettingsError extends Error {}

/**
 * Vite puts booleans such as DEV among its string variables, hence the mixed value type; `text`
 * accepts strings only.
 */
type Env = Record<string, string | boolean | undefined>;

/**
 * Returns the value trimmed. An undefined or boolean value throws even with `allowEmpty`, which
 * only lets a blank string through as ''. The message names the variable and leaves out its value,
 * as the other checks here do.
 */
function text(env: Env, name: string, allowEmpty = false): string {
  const value = env[name];
  if (typeof value !== 'string' || (!allowEmpty && value.trim() === '')) {
    throw new SettingsError(`The build setting ${name} is missing`);
  }
  return value.trim();
}

/** An absolute http(s) URL, or a path starting with "/" on the origin that serves the app. */
function url(env: Env, name: string, origin: string, endsWithSlash: boolean): string {
  const raw = text(env, name);
  let parsed: URL;
  try {
    // The origin is only a base: "/api/" resolves on it, while an absolute URL ignores it.
    parsed = new URL(raw, origin);
  } catch {
    throw new SettingsError(`The build setting ${name} is not a URL`);
  }
  // With a base, nearly any text parses: "api/v1" would quietly become a relative path, so the raw
  // text is checked as well. The protocol check also refuses a "/" path when the origin itself is
  // not http(s).
  if (!/^https?:$/.test(parsed.protocol) || (!raw.startsWith('/') && !/^https?:\/\//.test(raw))) {
    throw new SettingsError(`The build setting ${name} must be an http(s) URL or start with "/"`);
  }
  const href = parsed.href;
  // A missing slash is refused, not added. The test reads the parsed `href`, so a bare host
  // passes, because the URL parser gives it the path "/".
  if (endsWithSlash && !href.endsWith('/'))
    throw new SettingsError(`The build setting ${name} must end with "/"`);
  return endsWithSlash ? href : href.replace(/\/+$/, '');
}

function integer(env: Env, name: string): number {
  const raw = text(env, name);
  // Digits only, because `Number` alone would also take "-1", "1.5" or "1e3".
  if (!/^\d+$/.test(raw)) throw new SettingsError(`The build setting ${name} must be a whole number`);
  return Number(raw);
}

function bool(env: Env, name: string): boolean {
  const raw = text(env, name);
  // Only the exact lower-case words count: "TRUE" or "1" stops the start instead of silently
  // reading as false.
  if (raw !== 'true' && raw !== 'false')
    throw new SettingsError(`The build setting ${name} must be true or false`);
  return raw === 'true';
}

function paymentEnvironment(env: Env): 'production' | 'sandbox' {
  const raw = text(env, 'VITE_PAYMENT_ENVIRONMENT');
  if (raw !== 'production' && raw !== 'sandbox')
    throw new SettingsError('The build setting VITE_PAYMENT_ENVIRONMENT must be production or sandbox');
  return raw;
}

/**
 * Checks the variables in the order written and throws at the first bad one, so no partly filled
 * `Settings` is ever returned.
 */
export function readSettings(env: Env, origin: string): Settings {
  return {
    apiBaseUrl: url(env, 'VITE_API_BASE_URL', origin, true),
    playerListBaseUrl: url(env, 'VITE_PLAYER_LIST_BASE_URL', origin, true),
    webSiteBaseUrl: url(env, 'VITE_WEBSITE_BASE_URL', origin, false),
    s3Endpoint: text(env, 'VITE_S3_ENDPOINT', true),
    s3Port: integer(env, 'VITE_S3_PORT'),
    s3UseTls: bool(env, 'VITE_S3_USE_TLS'),
    s3Region: text(env, 'VITE_S3_REGION'),
    s3AccessKeyId: text(env, 'VITE_S3_ACCESS_KEY_ID'),
    s3SecretAccessKey: text(env, 'VITE_S3_SECRET_ACCESS_KEY'),
    s3Bucket: text(env, 'VITE_S3_BUCKET'),
    phonePeApiBaseUrl: url(env, 'VITE_PHONEPE_API_BASE_URL', origin, false),
    phonePeMerchantId: text(env, 'VITE_PHONEPE_MERCHANT_ID'),
    phonePeSaltKey: text(env, 'VITE_PHONEPE_SALT_KEY'),
    pushApiKey: text(env, 'VITE_PUSH_API_KEY'),
    pushAppId: text(env, 'VITE_PUSH_APP_ID'),
    pushMessagingSenderId: text(env, 'VITE_PUSH_MESSAGING_SENDER_ID'),
    pushProjectId: text(env, 'VITE_PUSH_PROJECT_ID'),
    paymentEnvironment: paymentEnvironment(env),
    razorpayKeyId: text(env, 'VITE_RAZORPAY_KEY_ID'),
    appPackageName: text(env, 'VITE_APP_PACKAGE_NAME'),
    appLogoUrl: url(env, 'VITE_APP_LOGO_URL', origin, false),
  };
}

let current: Settings | null = null;

export function initSettings(env: Env, origin: string): Settings {
  // Assigned only after `readSettings` succeeds; if it throws, `current` keeps what it held
  // before, which is null on a first start.
  current = readSettings(env, origin);
  return current;
}

/**
 * Must be called after `initSettings`, so a module that reads it while being imported risks
 * running too early.
 */
export function settings(): Settings {
  if (!current) throw new SettingsError('Settings were read before start-up validated them');
  return current;
}
