/*
 * Runs isWebAddress over a table of links, each paired with whether it may open.
 */
import { isWebAddress } from './homeLinks';

describe('only web pages open from a category', () => {
  test.each([
    ['https://ardel.example/sl/category/caj-med/', true],
    ['http://127.0.0.1:8080/category/digestion/', true],
    ['HTTPS://ardel.example/', true],
    ['https://ardel.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    [' https://ardel.example/', false],
    ['https:///path-without-host', false],
    ['https://user@evil.example/', false],
    ['/sl/category/caj-med/', false],
    ['', false],
  ])('%j: %s', (link, opens) => {
    expect(isWebAddress(link)).toBe(opens);
  });
});
