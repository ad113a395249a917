// The phone starts the shim runs: the app installed afresh, the app with a treatment running (its
// record as the app stores it, started today), and a build made without Firebase's service files.
import { SCRATCH_MAIN_SCREEN } from '../scratchApps';
import type { PhoneState } from './nativeSide';

export interface Scenario {
  readonly name: string;
  readonly state: () => PhoneState;
  /** Test ids all in the committed tree once home is shown. */
  readonly home: readonly string[];
}

/** The bottom bar and the home page (src/screen/custom_bottom_navigation_bar, src/screen/home_screen). */
export const APP_HOME = ['bottom-navigation-bar', 'home-page'] as const;

const ZONE = 'Europe/Ljubljana';

function phone(nativeFirebase: boolean): PhoneState {
  return { mmkv: new Map(), secureStore: new Map(), nativeFirebase, timeZone: ZONE, languageTag: 'en-US' };
}

/** A day in the phone's zone as the app stores dates (yyyy-mm-dd), `days` after today. */
function localDay(days: number): string {
  const date = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

/** The store as the app leaves it after its day times were set and a drinking treatment started today. */
function withTreatment(): PhoneState {
  const state = phone(true);
  state.secureStore.set('ardel_store_key', 'ShimStoreKey0123');
  const record = {
    id: 'gallblader_treatment',
    uses_web_presence: false,
    start_date: localDay(0),
    end_date: localDay(42),
  };
  const userData = {
    wakeup_time: '06:30',
    breakfast_time: '07:00',
    lunch_time: '12:30',
    dinner_time: '18:30',
    bed_time: '22:30',
    active_treatment: JSON.stringify(record),
  };
  state.mmkv.set('ardel', new Map([['user_data', JSON.stringify(userData)]]));
  return state;
}

export const APP_SCENARIOS: readonly Scenario[] = [
  { name: 'first start', state: () => phone(true), home: [...APP_HOME, 'home-choice-layout'] },
  { name: 'treatment running', state: withTreatment, home: [...APP_HOME, 'home-active-layout'] },
  { name: 'no native Firebase', state: () => phone(false), home: [...APP_HOME, 'home-choice-layout'] },
];

/** The blank app and the floor: their first screen is up (scripts/scratchApps). */
export const SCRATCH_SCENARIO: Scenario = {
  name: 'scratch app',
  state: () => phone(true),
  home: [SCRATCH_MAIN_SCREEN],
};

export function scenarioNamed(name: string): Scenario {
  const scenario = [...APP_SCENARIOS, SCRATCH_SCENARIO].find((candidate) => candidate.name === name);
  if (!scenario) throw new Error(`No phone start named "${name}"`);
  return scenario;
}
