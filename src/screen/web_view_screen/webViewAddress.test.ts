/*
 * Pins the address rules the in-app web view depends on: tagging a page for the app, wrapping it
 * in the login redirect, choosing the hosts a token may go to, finding the address a page wants
 * opened outside, and spotting the site's sign-out. The functions work on strings alone, so tables
 * of inputs and results are enough and the cases share no state. The login test chains two of them
 * in the order webViewStart uses, tagging the page before it is encoded into the redirect.
 */
import {
  escapeAddressOf,
  isSiteLogoutAddress,
  loginEndpointAddress,
  mayCarryToken,
  percentDecode,
  withMobileAppQuery,
} from './webViewAddress';

describe('withMobileAppQuery', () => {
  // For "p?x=1#part" the code cuts at "#", sees a "?" in the part before it, so joins with "&",
  // then puts "#part" back.
  test.each([
    ['https://site.example/sl/zdravje/', 'https://site.example/sl/zdravje/?mobile_app=true'],
    ['https://site.example/p?program=13955', 'https://site.example/p?program=13955&mobile_app=true'],
    ['https://site.example/p?mobile_app=true', 'https://site.example/p?mobile_app=true'],
    ['https://site.example/p?a=1&mobile_app=true&b=2', 'https://site.example/p?a=1&mobile_app=true&b=2'],
    [
      'https://site.example/sl/moj-racun/nastavitve#program-settings',
      'https://site.example/sl/moj-racun/nastavitve?mobile_app=true#program-settings',
    ],
    ['https://site.example/p?x=1#part', 'https://site.example/p?x=1&mobile_app=true#part'],
  ])('%s → %s', (url, expected) => {
    expect(withMobileAppQuery(url)).toBe(expected);
  });
});

test('the login endpoint carries the whole page, query and fragment inside its redirect', () => {
  const page = withMobileAppQuery('http://127.0.0.1:8080/sl/moj-racun/nastavitve?x=1#program-settings');
  const address = loginEndpointAddress('http://127.0.0.1:8080', page);
  // Parsed rather than compared as text, so a missing encoding shows by its effect: a bare "#"
  // would land in the endpoint's own hash, and a bare "&" would make mobile_app a second key
  // beside redirect.
  const url = new URL(address);
  expect(url.pathname).toBe('/wp-json/ow/v1/login');
  expect([...url.searchParams.keys()]).toEqual(['redirect']);
  expect(url.hash).toBe('');
  // Reading the parameter decodes it once, so equality proves the page was encoded exactly once.
  expect(url.searchParams.get('redirect')).toBe(page);
});

// The verdict comes from checkHost: mayCarryToken turns its throw into false, and webViewStart
// then answers noToken instead of sending the header.
test.each([
  ['https://site.example', true],
  ['http://127.0.0.1:8080', true],
  ['http://localhost:19006', true],
  ['http://[::1]:8080', true],
  ['http://site.example', false],
  ['ftp://site.example', false],
  ['', false],
])('a token may travel to %j: %s', (host, expected) => {
  expect(mayCarryToken(host)).toBe(expected);
});

describe('escape addresses', () => {
  // The whole address is decoded before the marker is searched, so encoded and plain targets both
  // work. "javascript:" and "intent:" targets do parse as addresses; it is the http(s) check in
  // originOf that drops them.
  test.each([
    // The site's way out: the target encoded once in the query.
    [
      'http://127.0.0.1:8080/sl/moj-racun/izhod?mobile_app=true&redirect_ardel_app=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1',
      'https://shop.example/a?b=1',
    ],
    ['https://site.example/x?redirect_ardel_app=http://a.example/', 'http://a.example/'],
    // Only the first marker counts; what follows it is taken whole.
    [
      'https://site.example/x?redirect_ardel_app=https://a.example/?redirect_ardel_app=https://b.example/',
      'https://a.example/?redirect_ardel_app=https://b.example/',
    ],
    // A malformed escape elsewhere does not hide the address.
    ['https://site.example/x?q=%E0%A4%A&redirect_ardel_app=https%3A%2F%2Fa.example%2F', 'https://a.example/'],
    ['https://site.example/x?redirect_ardel_app=javascript%3Aalert(1)', undefined],
    ['https://site.example/x?redirect_ardel_app=intent://scan/#Intent;end', undefined],
    ['https://site.example/x?redirect_ardel_app=', undefined],
    ['https://site.example/x?redirect_ardel_app=not an address', undefined],
    ['https://site.example/sl/moj-racun/', undefined],
  ])('%s → %s', (finished, expected) => {
    expect(escapeAddressOf(finished)).toBe(expected);
  });

  // When decoding the whole text throws, each unbroken run of escapes is tried alone. In
  // "%E0%A4%A%20" the run "%E0%A4" is incomplete UTF-8 and stays, "%A" is no escape, and "%20"
  // becomes a space.
  test.each([
    ['a%20b', 'a b'],
    ['%zz%41', '%zzA'],
    ['%E0%A4%A%20', '%E0%A4%A '],
    ['100%', '100%'],
    ['%C5%A1%', 'š%'],
  ])('percentDecode(%j) = %j without throwing', (text, expected) => {
    expect(percentDecode(text)).toBe(expected);
  });
});

describe('isSiteLogoutAddress', () => {
  // Parsing lower-cases the host, so "SITE.example" matches, while the origin comparison also
  // covers the scheme and refuses http. Only the path is tested, so a sign-out path inside the
  // query does not count.
  test.each([
    ['https://site.example/sl/moj-racun/odjava', true],
    ['https://site.example/hr/moj-racun/odjava/?mobile_app=true', true],
    ['https://SITE.example/bs/moj-racun/odjava#top', true],
    ['https://site.example/sl/moj-racun/odjava-info', false],
    ['https://site.example/sl/moj-racun/nastavitve?next=/sl/moj-racun/odjava', false],
    ['https://site.example/moj-racun/odjava', false],
    ['https://other.example/sl/moj-racun/odjava', false],
    ['https://site.example.other.example/sl/moj-racun/odjava', false],
    ['http://site.example/sl/moj-racun/odjava', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isSiteLogoutAddress(address, 'https://site.example')).toBe(expected);
  });
});
