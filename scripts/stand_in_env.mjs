// The build-time settings that point a dev build at the stand-in backend and its pages.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** EXPO_PUBLIC_ overrides for a dev build whose backend and outside pages are on `origin`. */
export function standInEnv(origin) {
  return {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_QV_USER_API_BASE_URL: origin,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${origin}/contents/image/`,
    EXPO_PUBLIC_OPEN_STREET_BASE_URL: `${origin}/map?culture=`,
    EXPO_PUBLIC_QUESTIONNAIRE_URL: `${origin}/questionnaire`,
    EXPO_PUBLIC_RESTAURANT_SITE_BASE_URL: `${origin}/site/`,
    EXPO_PUBLIC_FIXED_DOCUMENT_URL: `${origin}/document`,
    EXPO_PUBLIC_PDF_VIEWER_URL: `${origin}/viewer?url=`,
    EXPO_PUBLIC_STARRY_SKY_URL: `${origin}/starry-sky/`,
    EXPO_PUBLIC_ANDROID_STORE_WEB_URL: `${origin}/store/android`,
    EXPO_PUBLIC_IOS_STORE_WEB_URL: `${origin}/store/ios`,
  };
}

// `node scripts/stand_in_env.mjs COMMAND…` runs the command with those settings for the stand-in
// at BACKEND_URL (default http://127.0.0.1:4000).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [command, ...args] = process.argv.slice(2);
  if (command === undefined) {
    console.error('usage: node scripts/stand_in_env.mjs COMMAND [ARGS…]');
    process.exit(2);
  }
  const origin = process.env.BACKEND_URL ?? 'http://127.0.0.1:4000';
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...standInEnv(origin) },
  });
  child.on('exit', (code) => process.exit(code ?? 1));
}
