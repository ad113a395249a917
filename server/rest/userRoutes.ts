/*
 * Registers two GET routes: one answers with the caller's own user record, the other with the day
 * posts of a programme. Both check the shape of the path first and answer a bad one with the 404
 * of an unknown route, then ask requireAccount for the account, and only then build the reply. A
 * handler ends at its first refusal.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { requireAccount } from '../auth/bearerAuth';
import type { DayPostRow, ProgrammeRow } from '../db/Programmes';
import { programmeState } from '../programme/programmeState';
import { queryText } from './requestInput';
import { userRecord } from './userRecord';
import { sendJson, sendNoRoute, sendWpError } from './wpError';

const POST_TYPE = /^[a-z0-9_-]{1,64}$/;
const MAX_PER_PAGE = 100;

/**
 * The day number goes out twice: day 3 gives the slug "dan-3" and the text "3" in pd_day_number.
 * ow_count_posts is the programme's whole day count, not the number of posts in this reply.
 */
function dayPost(programme: ProgrammeRow, day: DayPostRow): Record<string, unknown> {
  return {
    id: day.id,
    slug: `dan-${day.day_number}`,
    status: 'publish',
    type: programme.post_type,
    title: { rendered: day.title_bold },
    acf: {
      title_bold: day.title_bold,
      pd_day_number: String(day.day_number),
      pd_drink_before_breakfast: day.drink_before_breakfast,
      pd_drink_before_lunch: day.drink_before_lunch,
      pd_drink_before_dinner: day.drink_before_dinner,
    },
    ow_count_posts: programme.day_count,
  };
}

export function userRoutes(app: FastifyInstance, context: ServerContext): void {
  const { programmes } = context.store;

  app.get<{ Params: { id: string } }>('/wp-json/wp/v2/users/:id', async (request, reply) => {
    const { id } = request.params;
    // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the Number(id) comparison further down
    // is exact.
    if (id !== 'me' && !/^\d{1,15}$/.test(id)) return sendNoRoute(reply);
    const account = requireAccount(context, request, reply);
    // Nothing is sent here: the handler relies on requireAccount having answered through the reply
    // it was given.
    if (!account) return reply;
    // No other account is looked up, so an id that does not exist gets the same 403 as somebody
    // else's.
    if (id !== 'me' && Number(id) !== account.id) {
      return sendWpError(
        reply,
        403,
        'rest_user_cannot_view',
        'Sorry, you are not allowed to view this user.',
      );
    }
    const state = programmeState(programmes.enrolmentOf(account.id), context.today());
    return sendJson(reply, 200, userRecord(account, state, context.origin(request)));
  });

  // The day posts of a programme: "/wp-json/wp/v2/{post type}/?meta_key=pd_day_number&meta_value={day}&lang={lang}".
  app.get<{ Params: { postType: string } }>('/wp-json/wp/v2/:postType/', async (request, reply) => {
    const { postType } = request.params;
    if (!POST_TYPE.test(postType) || !programmes.isPostType(postType)) return sendNoRoute(reply);
    if (!requireAccount(context, request, reply)) return reply;
    const metaKey = queryText(request.query, 'meta_key');
    if (metaKey !== undefined && metaKey !== '' && metaKey !== 'pd_day_number') {
      return sendWpError(reply, 400, 'rest_invalid_param', 'Invalid parameter: meta_key.');
    }
    const perPageText = queryText(request.query, 'per_page') ?? '10';
    const perPage = /^\d{1,3}$/.test(perPageText) ? Number(perPageText) : NaN;
    // Written as a negated range so that NaN fails too: "0", "101" and "abc" are refused, "1" and
    // "100" pass.
    if (!(perPage >= 1 && perPage <= MAX_PER_PAGE)) {
      return sendWpError(reply, 400, 'rest_invalid_param', 'Invalid parameter: per_page.');
    }
    const programme = programmes.byPostType(postType, queryText(request.query, 'lang') ?? 'en');
    // meta_value counts only together with meta_key; without the key the request is treated as
    // unfiltered.
    const dayText = metaKey ? (queryText(request.query, 'meta_value') ?? '') : '';
    let days: DayPostRow[] = [];
    if (programme) {
      // An empty meta_value filters nothing, as on the site: the programme's first posts.
      if (dayText === '') days = programmes.days(programme.id, undefined, perPage);
      else if (/^\d{1,6}$/.test(dayText)) days = programmes.days(programme.id, Number(dayText));
    }
    // Unfiltered, the total is the programme's day count even when fewer posts are returned: 21
    // days at 10 per page report 3 pages. With a day given it is the number of matches, so a
    // meta_value that is not a number reports 0.
    const total = dayText === '' ? (programme?.day_count ?? 0) : days.length;
    reply.header('X-WP-Total', String(total));
    reply.header('X-WP-TotalPages', String(Math.ceil(total / perPage)));
    // A known post type with no programme in the requested language is an empty list with status
    // 200, not an error.
    return sendJson(reply, 200, programme ? days.map((day) => dayPost(programme, day)) : []);
  });
}
