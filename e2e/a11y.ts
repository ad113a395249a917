import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * The texts under `testID` that are cut: ended in an ellipsis, or reaching past a box that hides its
 * overflow (a scrolling area's own edges don't count: its text is scrolled to, not cut). Each as its text.
 */
export function clippedTexts(page: Page, testID: string): Promise<string[]> {
  return page.getByTestId(testID).evaluate((root) => {
    const cut: string[] = [];
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (text) => !text.parentElement?.closest('[dir="auto"]') && !text.closest('[aria-hidden="true"]'),
    );
    for (const text of texts) {
      const label = text.textContent ?? '';
      if (!label.trim() || text.getClientRects().length === 0) continue;
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        cut.push(label);
        continue;
      }
      const own = text.getBoundingClientRect();
      for (let box = text.parentElement; box && box !== root.parentElement; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
        const edge = box.getBoundingClientRect();
        if (
          own.left < edge.left - 1 ||
          own.right > edge.right + 1 ||
          own.top < edge.top - 1 ||
          own.bottom > edge.bottom + 1
        ) {
          cut.push(label);
          break;
        }
      }
    }
    return cut;
  });
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'menuitem',
  'option',
]);

interface AXNode {
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly backendDOMNodeId?: number;
}

/**
 * The controls on the page, as assistive technologies see them, that have no name to be found by:
 * each as its role and test id.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !CONTROL_ROLES.has(role) || node.name?.value.trim()) continue;
      let testID = '?';
      if (node.backendDOMNodeId !== undefined) {
        const { node: element } = (await cdp.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { node: { attributes?: string[] } };
        const attributes = element.attributes ?? [];
        const at = attributes.indexOf('data-testid');
        if (at >= 0) testID = attributes[at + 1] ?? '?';
      }
      unnamed.push(`${role} ${testID}`);
    }
    return unnamed;
  } finally {
    await cdp.detach();
  }
}

/**
 * The controls whose spoken name leaves out a text they show (a card read by its title alone, its
 * description left out): each as its name and text. Words compared, punctuation and case aside.
 */
export function namesWithoutTheirText(page: Page): Promise<string[]> {
  // No named functions inside: the page has not the helpers the test runner's compiler adds for them.
  return page.evaluate(() => {
    const wrong: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'button[aria-label], [role="button"][aria-label], [role="link"][aria-label], [role="tab"][aria-label], [role="radio"][aria-label]',
    );
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]') || control.getClientRects().length === 0) continue;
      // A text drawn twice for a cross-fade (the bar's labels) is read once.
      const text = [...new Set(control.innerText.split('\n'))].join(' ');
      const [name, shown] = [control.getAttribute('aria-label') ?? '', text].map((text) =>
        text
          .normalize('NFKD')
          .toLowerCase()
          .split(/[^\p{L}\p{N}]+/u)
          .filter(Boolean),
      ) as [string[], string[]];
      if (shown.length === 0) continue;
      const found = name.some((_, start) => shown.every((word, at) => name[start + at] === word));
      if (!found) wrong.push(`${control.getAttribute('aria-label')} / ${control.innerText}`);
    }
    return wrong;
  });
}

/**
 * Texts on the page that never went through a translation: a translation key ("screen_home_title"),
 * a placeholder left in ("{{name}}") or a line break left as the two characters backslash and n.
 */
export function rawTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const raw: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || owner.closest('[aria-hidden="true"]') || owner.getClientRects().length === 0) continue;
      if (/\b[a-z][a-zA-Z0-9]*_[a-zA-Z0-9]+_[a-zA-Z0-9_]+\b|\{\{\s*\w+\s*\}\}|\\n/.test(text)) raw.push(text);
    }
    return raw;
  });
}

/** The axe-core rules a screen is held to: WCAG 2.2 A and AA, and the best practices on top. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  /** Each place as its selector and what axe-core says of it (for contrast: the two colours). */
  readonly targets: string[];
}

/**
 * What axe-core finds on the page as it is now (hidden parts left out, as assistive technologies leave
 * them out): each rule broken, how badly, and where.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A dialog that is closing has dropped its role and keeps its other attributes for its fade: wait
  // until it is gone, as a user would see it.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), null, {
    timeout: 5_000,
  });
  // Evaluated, not added as a script tag: the page's content policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async (tags) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const { violations } = await engine.run(document, {
      runOnly: { type: 'tag', values: tags },
      // Joins the texts of neighbouring boxes with no space ("Breakfast07:00"), so a name that reads
      // them apart never matches: `namesWithoutTheirText` checks the same with the texts as shown.
      rules: { 'label-content-name-mismatch': { enabled: false } },
    });
    return violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  }, AXE_TAGS);
}
