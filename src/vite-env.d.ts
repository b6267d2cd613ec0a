/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only variables with the VITE_ prefix to client code. Each one is optional because
   * an unset variable reads as undefined, which the code using it must handle.
   */
  readonly VITE_DEALER_API_BASE_URL?: string;
  readonly VITE_ANDROID_API_KEY?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  readonly VITE_IOS_API_KEY?: string;
  readonly VITE_IOS_APP_ID?: string;
  readonly VITE_MESSAGING_SENDER_ID?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_STORAGE_BUCKET?: string;
  readonly VITE_ANDROID_CLIENT_ID?: string;
  readonly VITE_IOS_CLIENT_ID?: string;
  readonly VITE_ANDROID_PACKAGE_NAME?: string;
  readonly VITE_IOS_APP_STORE_ID?: string;
  readonly VITE_SHARE_PAYLOAD_KEY?: string;
}
