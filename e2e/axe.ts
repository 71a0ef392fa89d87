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
    const { axe } = window as unknown as { axe: { run(context: object, o: object): Promise<{ violations: Array<{ id: string; nodes: Array<{ target: string[] }> }> }> } };
    // Inert parts (tabs and pages kept alive behind the shown one) can be neither seen nor reached.
    const context = { include: [[`[data-testid="${id}"]`]], exclude: [['[inert]']] };
    const { violations } = await axe.run(context, { resultTypes: ['violations'] });
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, testId);
}
