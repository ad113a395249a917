/*
 * Builds the account home, settings, shopping list and manual for a signed-in account, and applies
 * the changes posted from the settings page. The GET routes come from one table that pairs a path
 * with a title and a builder. All settings forms post to one address, where a hidden "action"
 * field tells saveSettings which change to make. Most answers draw the settings page again through
 * settingsBody, which reads the programme state at that moment, so a change must be stored before
 * the body is built.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { siteDateText } from '../dates';
import type { ProgrammeRow } from '../db/Programmes';
import { bodyObject } from '../rest/requestInput';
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
import { flowEnd, stateOf, validStartDate } from './programmePages';
import { accountPath } from './sitePaths';
import { isValidCsrf, type WebSession } from './webSession';

/**
 * Used both for the maxlength of the inputs and for the check in nameField, so the browser and the
 * server agree on the limit.
 */
const MAX_NAME_LENGTH = 100;
const DL_PER_BOTTLE = 10;

/**
 * Serves the plain page and, with a notice on top, the answer to a post. A finished programme is
 * shown like none at all: neither the start nor the stop form appears.
 */
function settingsBody(
  context: ServerContext,
  page: AccountPage,
  session: WebSession,
  notice?: SafeHtml,
): SafeHtml {
  const { texts } = page;
  const { account } = session;
  const action = accountPath(page.lang, 'nastavitve');
  const state = stateOf(context, session);
  let programme: SafeHtml = html`<p>${texts.noProgramme}</p>`;
  if (state.kind === 'waiting' || state.kind === 'running') {
    // The start date can be moved only while the programme is waiting. Once it runs, this part is
    // empty and only the stop form is left; saveSettings applies the same rule to the post.
    const changeStart =
      state.kind === 'waiting'
        ? html`<form method="post" action="${action}">
            ${hiddenFields(page, session)}
            <input type="hidden" name="action" value="start" />
            <label for="starting_date">${texts.changeStart}</label>
            <input
              id="starting_date"
              name="starting_date"
              type="date"
              value="${state.startingDate}"
              min="${context.today()}"
              required
            />
            <button type="submit" class="secondary">${texts.save}</button>
          </form>`
        : '';
    programme = html`<p>
        <strong>${state.programme.name}</strong> · ${texts.startingDate}: ${siteDateText(state.startingDate)}
      </p>
      ${changeStart}
      <form method="post" action="${action}">
        ${hiddenFields(page, session)} <input type="hidden" name="action" value="stop" /><button
          type="submit"
          class="secondary"
        >
          ${texts.stopProgramme}
        </button>
      </form>`;
  }
  return html`${notice ?? ''}
    <h2>${texts.profile}</h2>
    <form method="post" action="${action}">
      ${hiddenFields(page, session)}
      <input type="hidden" name="action" value="profile" />
      ${nameInput('first_name', texts.firstName, account.first_name)}
      ${nameInput('last_name', texts.lastName, account.last_name)}
      ${nameInput('display_name', texts.displayName, account.display_name)}
      <button type="submit">${texts.save}</button>
    </form>
    <h2 id="program-settings">${texts.programmeSettings}</h2>
    ${programme}
    <form method="post" action="${accountPath(page.lang, 'odjava')}">
      ${hiddenFields(page, session)} <button type="submit" class="secondary">${texts.signOut}</button>
    </form>`;
}

function nameInput(name: string, label: string, value: string): SafeHtml {
  return html`<label for="${name}">${label}</label>
    <input id="${name}" name="${name}" type="text" maxlength="${MAX_NAME_LENGTH}" value="${value}" />`;
}

/**
 * Undefined means refused: the field is missing, not a string, or too long. An empty name is
 * accepted and comes back as an empty string. The length is measured before trimming, so outer
 * spaces count towards the 100.
 */
function nameField(form: Record<string, unknown>, key: string): string | undefined {
  const value = form[key];
  return typeof value === 'string' && value.length <= MAX_NAME_LENGTH ? value.trim() : undefined;
}

function saveSettings(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  page: AccountPage,
  session: WebSession,
) {
  const { texts } = page;
  const form = bodyObject(request.body) ?? {};
  // The body is built when this is called, not when it is defined, so an answer given after enrol
  // already shows the new date.
  const answer = (status: number, notice: SafeHtml) =>
    sendPage(reply, status, page, {
      title: texts.settings,
      body: settingsBody(context, page, session, notice),
    });
  // Comes before the action is even looked at, so an expired form changes nothing and the settings
  // are simply shown again with the error.
  if (!isValidCsrf(session, form._csrf)) return answer(403, html`<p class="error">${texts.formExpired}</p>`);
  const checkForm = html`<p class="error">${texts.checkForm}</p>`;
  const { programmes, accounts } = context.store;
  const state = stateOf(context, session);
  switch (form.action) {
    case 'profile': {
      const firstName = nameField(form, 'first_name');
      const lastName = nameField(form, 'last_name');
      const displayName = nameField(form, 'display_name');
      // Compared with undefined and not tested for truth, because an empty name is valid. One bad
      // field rejects all three, so a profile is never saved in part.
      if (firstName === undefined || lastName === undefined || displayName === undefined)
        return answer(400, checkForm);
      accounts.updateProfile(session.account.id, { firstName, lastName, displayName });
      // The session still holds the account as it was when the request began. Without this second
      // read the form would show the old names under the "saved" notice.
      const updated = accounts.findById(session.account.id) ?? session.account;
      // Built by hand because answer is tied to the original session object, which has the old
      // account.
      const body = settingsBody(
        context,
        page,
        { ...session, account: updated },
        html`<p class="notice">${texts.saved}</p>`,
      );
      return sendPage(reply, 200, page, { title: texts.settings, body });
    }
    case 'start': {
      const startingDate = validStartDate(context, form.starting_date);
      // The kind is tested again here, since the programme may have begun after the form was
      // loaded. The programme id comes from the state and not from the form, so only the date can
      // change.
      if (state.kind !== 'waiting' || !startingDate) return answer(400, checkForm);
      programmes.enrol(session.account.id, state.programme.id, startingDate);
      return answer(200, html`<p class="notice">${texts.saved}</p>`);
    }
    case 'stop': {
      // A finished programme can be left as well, although the page offers no button for it; only
      // having no enrolment is an error.
      if (state.kind === 'none') return answer(400, checkForm);
      programmes.leave(session.account.id);
      // Ends on the closing page of a flow, with the way back to the app, and not on the settings
      // page.
      return sendPage(reply, 200, page, {
        title: texts.programmeSettings,
        body: flowEnd(context, request, page, texts.stopped),
      });
    }
    default:
      return answer(400, checkForm);
  }
}

/** Bottles of a litre for every day's quantities (decilitres, "3" or "1-2") of the programme. */
function bottlesFor(context: ServerContext, programme: ProgrammeRow): number {
  // A decimal comma is turned into a point first, as parseFloat would read "1,5" as 1. Reading
  // stops at the first character that cannot belong to the number, so "1-2" counts as 1. An empty
  // amount gives NaN and is filtered out; a single NaN would otherwise spoil the whole sum.
  const decilitres = context.store.programmes
    .days(programme.id)
    .flatMap((day) => [day.drink_before_breakfast, day.drink_before_lunch, day.drink_before_dinner])
    .map((amount) => Number.parseFloat(amount.replace(',', '.')))
    .filter((amount) => Number.isFinite(amount))
    .reduce((sum, amount) => sum + amount, 0);
  // Rounded up to whole bottles: two days of "3", "1-2" and "3" make 7 + 7 = 14 decilitres, 14 /
  // 10 is 1.4, so 2 bottles. A programme without amounts gives 0.
  return Math.ceil(decilitres / DL_PER_BOTTLE);
}

/**
 * Undefined both for no enrolment and for a finished one, so the shopping list and the manual
 * treat the two alike.
 */
function activeProgramme(context: ServerContext, session: WebSession): ProgrammeRow | undefined {
  const state = stateOf(context, session);
  return state.kind === 'waiting' || state.kind === 'running' ? state.programme : undefined;
}

/**
 * Counts the bottles for the whole programme, not for the days still ahead, so the number stays
 * the same while it runs.
 */
function shoppingList(context: ServerContext, page: AccountPage, session: WebSession): SafeHtml {
  const programme = activeProgramme(context, session);
  if (!programme) return html`<p>${page.texts.noProgramme}</p>`;
  return html`<p>${fill(page.texts.shoppingIntro, { name: programme.name })}</p>
    <table>
      <tr>
        <td>${fill(page.texts.bottles, { count: bottlesFor(context, programme) })}</td>
        <td>✓</td>
      </tr>
      <tr>
        <td>${page.texts.measuringGlass}</td>
        <td>✓</td>
      </tr>
    </table>`;
}

/**
 * The general text is shown to everyone with a session; only the heading depends on an active
 * programme.
 */
function manual(context: ServerContext, page: AccountPage, session: WebSession): SafeHtml {
  const programme = activeProgramme(context, session);
  return html`${programme ? html`<h2>${programme.name}</h2>` : ''}
    <p>${page.texts.manualBody}</p>`;
}

function home(page: AccountPage, session: WebSession): SafeHtml {
  const { texts } = page;
  const entries: [string, string][] = [
    ['pregled-programa', texts.overview],
    ['vodeni-programi-zdravja', texts.programmes],
    ['nakupovalni-seznam', texts.shoppingList],
    ['prirocnik', texts.manual],
    ['nastavitve', texts.settings],
  ];
  // An empty display name, which the profile form allows, falls back to the e-mail address.
  return html`<p>${fill(texts.hello, { name: session.account.display_name || session.account.email })}</p>
    <ul class="links">
      ${entries.map(([path, label]) => html`<li>${link(page, accountPath(page.lang, path), label)}</li>`)}
    </ul>`;
}

type PageBuilder = (context: ServerContext, page: AccountPage, session: WebSession) => SafeHtml;

export function settingsPages(app: FastifyInstance, context: ServerContext): void {
  // Each row holds the path below the account root, a function for the title, which depends on the
  // page's language, and the body builder. The empty path is the account home.
  const pages: [string, (page: AccountPage) => string, PageBuilder][] = [
    ['', (page) => page.texts.account, (_, page, session) => home(page, session)],
    ['nastavitve', (page) => page.texts.settings, (ctx, page, session) => settingsBody(ctx, page, session)],
    ['nakupovalni-seznam', (page) => page.texts.shoppingList, shoppingList],
    ['prirocnik', (page) => page.texts.manual, manual],
  ];
  // Registers one GET route per row, so a new page needs only a new row; the page and session
  // checks then apply to it as well.
  for (const [path, title, build] of pages) {
    app.get<LangParams>(`/:lang/moj-racun/${path}`, async (request, reply) => {
      const page = accountPageOf(request);
      if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
      const session = requireSession(context, request, reply, page);
      if (!session) return reply;
      return sendPage(reply, 200, page, { title: title(page), body: build(context, page, session) });
    });
  }

  // The only route here that changes data. It shares its path with the GET route from the
  // "nastavitve" row, and the token is checked inside saveSettings.
  app.post<LangParams>('/:lang/moj-racun/nastavitve', async (request, reply) => {
    const page = accountPageOf(request);
    if (!page) return sendNotFound(reply, { lang: 'en', mobileApp: false });
    const session = requireSession(context, request, reply, page);
    if (!session) return reply;
    return saveSettings(context, request, reply, page, session);
  });
}
