/*
 * Serves the signed-in pages where someone browses programmes, starts one and sees how the current
 * one stands. A GET handler resolves the page and the session, builds a body with the functions
 * here and hands it to sendPage; the POST handler passes the same checks before startProgramme
 * validates the form and writes the enrolment. What is shown depends on the ProgrammeState that
 * stateOf derives from the stored enrolment and today's date. The settings pages reuse stateOf,
 * validStartDate and flowEnd, so a change to those reaches both sets of pages.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { addDays, daysBetween, isDateText, siteDateText } from '../dates';
import type { DayPostRow, ProgrammeRow } from '../db/Programmes';
import { programmeState, type ProgrammeState } from '../programme/programmeState';
import { bodyObject, queryText } from '../rest/requestInput';
import {
  accountPageOf,
  hiddenFields,
  link,
  requireSession,
  sendNotFound,
  type AccountPage,
  type LangParams,
} from './accountPageKit';
import { fill } from './accountTexts';
import { html, type SafeHtml } from './html';
import { sendPage } from './layout';
import { accountPath, appExitPath, NEWS_PATHS } from './sitePaths';
import { isValidCsrf, type WebSession } from './webSession';

/** How far ahead a programme may be scheduled to start. */
export const MAX_START_AHEAD_DAYS = 90;

/** The site keeps line breaks of its texts as the two characters backslash and n. */
export function multiline(text: string): SafeHtml {
  // The break goes in front of each piece except the first, so a text of three pieces gets two
  // breaks and none at either end.
  return html`${text.split('\\n').map((line, index) => html`${index > 0 ? html`<br />` : ''}${line}`)}`;
}

/**
 * Amounts are printed as stored, so a range such as "1-2" shows as "1-2 dl". A meal with an empty
 * amount loses its row; if all three are empty the table has no rows.
 */
export function quantities(page: AccountPage, day: DayPostRow): SafeHtml {
  const rows: [string, string][] = [
    [page.texts.beforeBreakfast, day.drink_before_breakfast],
    [page.texts.beforeLunch, day.drink_before_lunch],
    [page.texts.beforeDinner, day.drink_before_dinner],
  ];
  return html`<table>
    ${rows
      .filter(([, amount]) => amount !== '')
      .map(
        ([label, amount]) =>
          html`<tr>
            <td>${label}</td>
            <td>${amount} dl</td>
          </tr>`,
      )}
  </table>`;
}

/** The last page of a flow: how to go back, and a way out of the app's web view. */
export function flowEnd(
  context: ServerContext,
  request: FastifyRequest,
  page: AccountPage,
  message: string,
): SafeHtml {
  // The target is absolute, the request's origin followed by the news path for the page's
  // language, because the exit page parses its address without a base.
  const target = context.origin(request) + NEWS_PATHS[page.lang];
  return html`<p class="notice">${message}</p>
    <p>${page.texts.closeToReturn}</p>
    <p><a href="${appExitPath(page.lang, target, page.mobileApp)}">${page.texts.readTips}</a></p>`;
}

/**
 * Worked out afresh on each call, so a call made after enrol or leave sees the new enrolment, and
 * a waiting programme can turn into a running one as the date moves on.
 */
export function stateOf(context: ServerContext, session: WebSession): ProgrammeState {
  return programmeState(context.store.programmes.enrolmentOf(session.account.id), context.today());
}

/**
 * Takes the raw form value and returns it unchanged when usable, undefined otherwise. The type and
 * format checks come first because daysBetween needs a real date text.
 */
export function validStartDate(context: ServerContext, value: unknown): string | undefined {
  if (typeof value !== 'string' || !isDateText(value)) return undefined;
  // Both ends are allowed: today is 0 days ahead and the limit is 90. With today at 1 March, 30
  // May is exactly 90 days ahead and passes, 31 May is 91 and is refused, and the last day of
  // February gives -1 and is refused too.
  const ahead = daysBetween(context.today(), value);
  return ahead >= 0 && ahead <= MAX_START_AHEAD_DAYS ? value : undefined;
}

/**
 * The min and max of the date field mirror the range in validStartDate. They only guide the
 * browser; the posted value is checked again on the server, so keep the two in step.
 */
function startForm(
  context: ServerContext,
  page: AccountPage,
  session: WebSession,
  programme: ProgrammeRow,
): SafeHtml {
  // Read once so that the default (tomorrow), the minimum and the maximum all count from the same
  // day.
  const today = context.today();
  return html`<form method="post" action="${accountPath(page.lang, 'vodeni-programi-zdravja')}">
    ${hiddenFields(page, session)}
    <input type="hidden" name="program" value="${programme.id}" />
    <label for="starting_date">${page.texts.startingDate}</label>
    <input
      id="starting_date"
      name="starting_date"
      type="date"
      value="${addDays(today, 1)}"
      min="${today}"
      max="${addDays(today, MAX_START_AHEAD_DAYS)}"
      required
    />
    <button type="submit">${page.texts.startProgramme}</button>
  </form>`;
}

function programmeCard(page: AccountPage, programme: ProgrammeRow): SafeHtml {
  return html`<div class="card">
    <h2>${programme.name}</h2>
    <p>${programme.description}</p>
    <p class="muted">${fill(page.texts.days, { count: programme.day_count })}</p>
  </div>`;
}

/**
 * Each link leads back to the same path with the programme's id in the "program" query field,
 * which makes programmePage show that programme instead of this list.
 */
function programmeList(context: ServerContext, page: AccountPage): SafeHtml {
  const list = context.store.programmes.inLanguage(page.lang);
  if (list.length === 0) return html`<p class="notice">${page.texts.unavailable}</p>`;
  const path = accountPath(page.lang, 'vodeni-programi-zdravja');
  return html`<h2>${page.texts.chooseProgramme}</h2>
    <ul class="links">
      ${list.map(
        (programme) => html`<li>${link(page, path, programme.name, { program: String(programme.id) })}</li>`,
      )}
    </ul>`;
}

function programmePage(
  context: ServerContext,
  page: AccountPage,
  session: WebSession,
  programmeId: string | undefined,
): SafeHtml {
  // One to nine digits only, so "-1", "1e3" or "abc" never reach the store, and the largest value,
  // 999999999, is still an exact integer. A missing, malformed or unknown id falls back to the
  // list rather than an error page.
  const programme =
    programmeId && /^\d{1,9}$/.test(programmeId)
      ? context.store.programmes.byId(Number(programmeId))
      : undefined;
  if (!programme) return programmeList(context, page);
  const state = stateOf(context, session);
  // A finished programme does not count as being followed, so its owner is offered the start form
  // again.
  const following = state.kind === 'waiting' || state.kind === 'running' ? state.programme : undefined;
  let action: SafeHtml;
  // Three cases: the programme shown is the one being followed, which links to its overview;
  // another one is being followed, which points to the settings where it can be stopped; or none
  // is, which gives the start form.
  if (following?.id === programme.id) {
    action = html`<p>${link(page, accountPath(page.lang, 'pregled-programa'), page.texts.overview)}</p>`;
  } else if (following) {
    action = html`<p class="notice">${fill(page.texts.alreadyFollowing, { name: following.name })}</p>
      <p>${link(page, accountPath(page.lang, 'nastavitve'), page.texts.programmeSettings)}</p>`;
  } else {
    action = startForm(context, page, session, programme);
  }
  return html`${programmeCard(page, programme)}${action}`;
}

/**
 * The order of the branches matters: "none" has to return before the programme is read from the
 * state, since only the other kinds carry one. "Finished" returns next, so the links to the
 * shopping list, manual and settings appear only for a waiting or running programme.
 */
function overview(context: ServerContext, page: AccountPage, state: ProgrammeState): SafeHtml {
  const { texts } = page;
  const programmesLink = link(page, accountPath(page.lang, 'vodeni-programi-zdravja'), texts.chooseProgramme);
  if (state.kind === 'none')
    return html`<p>${texts.noProgramme}</p>
      <p>${programmesLink}</p>`;
  const { programme } = state;
  if (state.kind === 'finished')
    return html`<p class="notice">${fill(texts.finished, { name: programme.name })}</p>
      <p>${programmesLink}</p>`;
  const links = html`<ul class="links">
    <li>${link(page, accountPath(page.lang, 'nakupovalni-seznam'), texts.shoppingList)}</li>
    <li>${link(page, accountPath(page.lang, 'prirocnik'), texts.manual)}</li>
    <li>${link(page, accountPath(page.lang, 'nastavitve'), texts.programmeSettings)}</li>
  </ul>`;
  if (state.kind === 'waiting') {
    const starts = fill(texts.startsOn, { name: programme.name, date: siteDateText(state.startingDate) });
    return html`<div class="card">
        <h2>${programme.name}</h2>
        <p>${starts}</p>
        <p>${multiline(programme.waiting_text)}</p>
      </div>
      ${links}`;
  }
  // The day number narrows the query and the first row is used. If there is no row for that day,
  // the card still shows the name and the day count, just without quantities.
  const day = context.store.programmes.days(programme.id, state.day)[0];
  return html`<div class="card">
      <h2>${programme.name}</h2>
      <p>${fill(texts.dayOf, { day: state.day, count: programme.day_count })}</p>
      ${day
        ? html`<h2>${texts.today}</h2>
            ${quantities(page, day)}`
        : ''}
    </div>
    ${links}`;
}

/**
 * The checks run from the cheapest to the most specific: form token (403), fields (400), existing
 * programme (409). Nothing is written until all have passed.
 */
function startProgramme(
  context: ServerContext,
  request: FastifyRequest,
  page: AccountPage,
  session: WebSession,
  reply: FastifyReply,
) {
  const form = bodyObject(request.body) ?? {};
  const { texts } = page;
  if (!isValidCsrf(session, form._csrf))
    return sendPage(reply, 403, page, {
      title: texts.programmes,
      body: html`<p class="error">${texts.formExpired}</p>`,
    });
  // NaN stands for "no usable id" and keeps the store from being asked. The value may be any type,
  // hence the string test before the pattern.
  const programmeId =
    typeof form.program === 'string' && /^\d{1,9}$/.test(form.program) ? Number(form.program) : NaN;
  const programme = Number.isNaN(programmeId) ? undefined : context.store.programmes.byId(programmeId);
  const startingDate = validStartDate(context, form.starting_date);
  if (!programme || !startingDate)
    return sendPage(reply, 400, page, {
      title: texts.programmes,
      body: html`<p class="error">${texts.checkForm}</p>`,
    });
  // Looked up again here because the form may have been opened before a programme was started in
  // another tab; hiding the form in programmePage is not enough.
  const state = stateOf(context, session);
  if (state.kind === 'waiting' || state.kind === 'running') {
    const body = html`<p class="notice">${fill(texts.alreadyFollowing, { name: state.programme.name })}</p>`;
    return sendPage(reply, 409, page, { title: texts.programmes, body });
  }
  context.store.programmes.enrol(session.account.id, programme.id, startingDate);
  const message = fill(texts.startsOn, { name: programme.name, date: siteDateText(startingDate) });
  return sendPage(reply, 200, page, {
    title: programme.name,
    body: flowEnd(context, request, page, message),
  });
}

/**
 * Each handler follows the same steps: resolve the page or answer not found in English, as no
 * language is known then, and next require a session. When there is none, returning reply tells
 * Fastify that the response goes through that object and not through a return value.
 */
export function programmePages(app: FastifyInstance, context: ServerContext): void {
  app.get<LangParams>('/:lang/moj-racun/vodeni-programi-zdravja', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const session = requireSession(context, request, reply, page);
    if (!session) return reply;
    const body = programmePage(context, page, session, queryText(request.query, 'program'));
    return sendPage(reply, 200, page, { title: page.texts.programmes, body });
  });

  app.post<LangParams>('/:lang/moj-racun/vodeni-programi-zdravja', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const session = requireSession(context, request, reply, page);
    if (!session) return reply;
    return startProgramme(context, request, page, session, reply);
  });

  app.get<LangParams>('/:lang/moj-racun/pregled-programa', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const session = requireSession(context, request, reply, page);
    if (!session) return reply;
    return sendPage(reply, 200, page, {
      title: page.texts.overview,
      body: overview(context, page, stateOf(context, session)),
    });
  });
}
