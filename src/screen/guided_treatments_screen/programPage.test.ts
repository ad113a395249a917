/*
 * Pins the site language, the path and the login need for taps on programmes. The expected paths
 * are written out instead of taken from DIGESTION_PAGES, so an edit to that table shows up as a
 * failure here.
 */
import { programPage, programSiteLanguage } from './programPage';

const detox = { id: 'program-detox', programId: 13955 };
/**
 * Has no programId on purpose: the digestion branch returns before the id is looked at.
 */
const digestion = { id: 'digestion-6days' };

test.each([
  ['hr', 'hr'],
  ['bs', 'bs'],
  ['it', 'it'],
  ['sl', 'sl'],
  ['en', 'sl'],
  ['de', 'sl'],
  ['ru', 'sl'],
])('site language for %s is %s', (code, site) => {
  expect(programSiteLanguage(code)).toBe(site);
});

test.each([
  ['sl', '/sl/v-6-dneh-do-boljse-prebave/'],
  ['hr', '/hr/u-6-dana-do-bolje-probave/'],
  ['bs', '/bs/za-6-dana-do-bolje-probave/'],
  ['it', '/it/in-sei-giorni-una-digestione-migliore/'],
  ['en', '/better-digestion-in-6-days/'],
  ['de', '/at/gute-verdauung/'],
])('digestion in %s opens %s without an account', (code, path) => {
  expect(programPage(digestion, code, false)).toEqual({ path, requiresAuth: false });
});

// The active rows carry an id too, yet expect no query: for a running programme the overview path
// is returned before the query is built.
test.each([
  ['sl', detox, false, '/sl/moj-racun/vodeni-programi-zdravja?program=13955'],
  ['hr', { id: 'program-imuno', programId: 25326 }, true, '/hr/moj-racun/pregled-programa'],
  ['sl', detox, true, '/sl/moj-racun/pregled-programa'],
  // Vital has no id in Bosnian: the list of programmes, never "program=null".
  ['bs', { id: 'program-vital' }, false, '/bs/moj-racun/vodeni-programi-zdravja'],
])('in %s %j (active %s) opens %s with an account', (code, program, active, path) => {
  expect(programPage(program, code, active)).toEqual({ path, requiresAuth: true });
});
