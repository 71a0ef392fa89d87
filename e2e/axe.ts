// Runs axe-core in the page over the element of a test id and gives its violations, as
// "rule: targets" lines.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export async function axeViolations(page: Page, testId: string): Promise<string[]> {
  // Once a page: a second copy would only be parsed again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async (id) => {
    const { axe } = window as unknown as { axe: { run(el: Element, o: object): Promise<{ violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> }> } };
    const { violations } = await axe.run(document.querySelector(`[data-testid="${id}"]`)!, { resultTypes: ['violations'] });
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, testId);
}
