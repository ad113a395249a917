/*
 * Builds the two JSON shapes that describe an account: the full record with programme state and
 * page links, and the smaller reply to a login. Both only rearrange the values passed in and store
 * nothing.
 */
import type { AccountRow } from '../db/Accounts';
import { siteDateText } from '../dates';
import { siteLanguage, type ProgrammeState } from '../programme/programmeState';

/**
 * The user as "/wp-json/wp/v2/users/{id}" shows it to its owner. Every programme member is a
 * text, empty when the user follows no programme; a finished programme counts as none.
 */
export function userRecord(
  account: AccountRow,
  state: ProgrammeState,
  origin: string,
): Record<string, unknown> {
  // Programme members are filled only in these two states, so other states fall through to the
  // empty texts below.
  const active = state.kind === 'waiting' || state.kind === 'running' ? state : undefined;
  const programme = active?.programme;
  // The programme's language wins over the account's for the links, so they lead to pages in the
  // language of the programme.
  const base = `${origin}/${siteLanguage(programme?.lang ?? account.language)}/moj-racun/`;
  // Day 7 of 21 gives 33.3 and is shown as "33". A waiting programme shows "0", which keeps it
  // apart from the empty text for none.
  const progress =
    state.kind === 'running'
      ? String(Math.round((state.day / state.programme.day_count) * 100))
      : active
        ? '0'
        : '';
  return {
    id: account.id,
    name: account.display_name,
    url: '',
    description: '',
    slug: account.login,
    _ardel_user_active_program: programme
      ? { ID: programme.id, post_title: programme.name, post_name: programme.slug, slug: programme.slug }
      : '',
    _ardel_user_program_type: programme?.post_type ?? '',
    _ardel_current_day: state.kind === 'running' ? String(state.day) : '',
    ow_user_language: programme?.lang ?? account.language,
    _ardel_user_starting_date: active ? siteDateText(active.startingDate) : '',
    _ardel_user_progress: progress,
    ap_program_name: programme?.name ?? '',
    ap_program_select_waiting_to_start_text: programme?.waiting_text ?? '',
    _ardel_user_base_url: base,
    _ardel_user_settings_url: `${base}nastavitve/`,
    _ardel_user_shopping_url: programme ? `${base}nakupovalni-seznam/` : '',
    _ardel_user_manual_url: programme ? `${base}prirocnik/` : '',
  };
}

/**
 * The token is signed by the caller, so this shape serves password and Google logins alike.
 */
export function loginReply(account: AccountRow, token: string): Record<string, unknown> {
  return {
    success: true,
    statusCode: 200,
    code: 'jwt_auth_valid_credential',
    message: 'Credential is valid',
    data: {
      token,
      id: account.id,
      email: account.email,
      nicename: account.login,
      firstName: account.first_name,
      lastName: account.last_name,
      displayName: account.display_name,
    },
  };
}
