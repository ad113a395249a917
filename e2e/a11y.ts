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
