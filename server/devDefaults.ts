/**
 * Development defaults shared with the app's development settings. The OAuth credential is the
 * text after "OAuth " in the Google login request; the app's .env carries the same value
 * (EXPO_PUBLIC_GOOGLE_OAUTH). A deployment sets STANDIN_GOOGLE_OAUTH instead.
 */
export const DEV_GOOGLE_OAUTH = 'DevOAuthCredentialForTheStandInServer0000000000000';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;
