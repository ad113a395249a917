import { getConfig } from '@/config';

// The account pages exist under the Slovenian path for every language.
const PROFILE_PATH = '/sl/moj-racun/nastavitve';
const PROGRAM_SETTINGS_PATH = '/sl/moj-racun/nastavitve/?mobile_app=true#program-settings';

/** The account page with the user's profile, on the content server. */
export function profilePageUrl(): string {
  return `${getConfig().contentHost}${PROFILE_PATH}`;
}

/** The account page's section where the guided programme is changed or stopped. */
export function programSettingsPageUrl(): string {
  return `${getConfig().contentHost}${PROGRAM_SETTINGS_PATH}`;
}
