// Deployment values come from the build; the defaults serve the stand-in dealer API.
const env = import.meta.env;

function dealerApiBaseUrl(): string {
  const url: string = env.VITE_DEALER_API_BASE_URL ?? 'http://127.0.0.1:8787/';
  if (env.PROD && !isAllowedInProduction(url)) {
    throw new Error('VITE_DEALER_API_BASE_URL must be an https URL in a production build');
  }
  return url.endsWith('/') ? url : `${url}/`;
}

export function isAllowedInProduction(url: string): boolean {
  return /^https:\/\//i.test(url) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i.test(url);
}

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

// Both apps belong to one cloud project.
const cloudProject = {
  messagingSenderId: env.VITE_MESSAGING_SENDER_ID ?? '',
  projectId: env.VITE_PROJECT_ID ?? '',
  storageBucket: env.VITE_STORAGE_BUCKET ?? '',
};

export const buildSettings = {
  dealerApiBaseUrl: dealerApiBaseUrl(),
  androidCloudOptions: {
    apiKey: env.VITE_ANDROID_API_KEY ?? '',
    appId: env.VITE_ANDROID_APP_ID ?? '',
    ...cloudProject,
  } satisfies CloudOptions,
  iosCloudOptions: {
    apiKey: env.VITE_IOS_API_KEY ?? '',
    appId: env.VITE_IOS_APP_ID ?? '',
    ...cloudProject,
    androidClientId: env.VITE_ANDROID_CLIENT_ID ?? '',
    iosClientId: env.VITE_IOS_CLIENT_ID ?? '',
    iosBundleId: 'com.zelto.korvi',
  } satisfies CloudOptions,
  androidPackageName: env.VITE_ANDROID_PACKAGE_NAME ?? 'com.zelto.korvi',
  iosAppStoreId: env.VITE_IOS_APP_STORE_ID ?? '',
  // 16 ASCII characters; every installation must share it so that a code made on one phone reads on another.
  // A production build brings its own or does not build (vite.config.ts): with a key written here anyone
  // who has the source could read the codes. Development and test runs share this one; `PROD` is read
  // where Vite replaces it, so that a production bundle does not even carry it.
  sharePayloadKey: env.VITE_SHARE_PAYLOAD_KEY ?? (import.meta.env.PROD ? '' : 'devShareKey16chr'),
};
