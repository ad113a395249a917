import type { FirebaseOptions } from '@/platform/analytics/types';

import { pageOrigin } from './pageOrigin';

/**
 * Deployment settings. Values come from EXPO_PUBLIC_* variables, inlined at build time (the
 * committed .env holds the development values). Hosts left unset point at the stand-in server:
 * the page's own origin in the browser build, loopback elsewhere.
 */
export interface AppConfig {
  /** Host form used by the e-mail and Google login requests, e.g. "https://ardel.example". */
  readonly loginHost: string;
  /** Host form of every other request and page of the content server. */
  readonly contentHost: string;
  readonly newsHost: string;
  /** The text after "OAuth " in the Google login request. */
  readonly googleOAuth: string;
  readonly googleWebClientId: string;
  /** One set per platform; the start-up takes the running platform's. */
  readonly firebase: { readonly android: FirebaseOptions; readonly ios: FirebaseOptions };
  readonly oneSignalAppId: string;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function fallbackHost(): string {
  const origin = pageOrigin();
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8080';
}

/** Normalises a host setting; plain http is accepted only for loopback. */
export function checkHost(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not an address: ${value}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error(`Setting ${name} must use https: ${value}`);
  }
  return url.origin;
}

function host(name: string, value: string | undefined): string {
  return checkHost(name, value && value !== '' ? value : fallbackHost());
}

let cached: AppConfig | undefined;

export function getConfig(): AppConfig {
  cached ??= {
    loginHost: host('EXPO_PUBLIC_LOGIN_HOST', process.env.EXPO_PUBLIC_LOGIN_HOST),
    contentHost: host('EXPO_PUBLIC_CONTENT_HOST', process.env.EXPO_PUBLIC_CONTENT_HOST),
    newsHost: host('EXPO_PUBLIC_NEWS_HOST', process.env.EXPO_PUBLIC_NEWS_HOST),
    googleOAuth: process.env.EXPO_PUBLIC_GOOGLE_OAUTH ?? '',
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    // Every variable is named in full: the bundler inlines only literal EXPO_PUBLIC_* names.
    firebase: {
      android: {
        apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ?? '',
        appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? '',
        messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID ?? '',
        projectId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID ?? '',
        storageBucket: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET ?? '',
      },
      ios: {
        apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? '',
        appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
        messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_IOS_MESSAGING_SENDER_ID ?? '',
        projectId: process.env.EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID ?? '',
        storageBucket: process.env.EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET ?? '',
      },
    },
    oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  };
  return cached;
}

/** For tests that run against a server on another address. */
export function setConfigForTesting(overrides: Partial<AppConfig>): void {
  cached = { ...getConfig(), ...overrides };
}
