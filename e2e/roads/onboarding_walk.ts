// Walks onboarding from the welcome to its last page the way a new user does: every page by its
// own buttons, the disclaimer accepted, both permissions asked, the how-to carousel to its end.
import { expect, type Locator, type Page } from '@playwright/test';

export const ONBOARDING_STEPS = ['welcome', 'disclaimer', 'lookAndFeel', 'notifications', 'battery', 'howToScan', 'healthSetup', 'done'] as const;
export type OnboardingStepName = (typeof ONBOARDING_STEPS)[number];

export const onboardingPage = (page: Page, step: OnboardingStepName): Locator => page.getByTestId(`onboarding-page-${step}`);

/** Waits until the pager has stopped moving, so what is drawn is one page. */
export async function pagerSettled(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('onboarding-pages').evaluate((el) => el.getAnimations().length)).toBe(0);
}

/** Whether the element's own background is a dark colour. */
export function isDark(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const [r = 255, g = 255, b = 255] = (getComputedStyle(el).backgroundColor.match(/\d+/g) ?? []).map(Number);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
  });
}

export interface WalkOptions {
  /** Runs on each page once it is shown and still. */
  readonly onPage?: (step: OnboardingStepName) => Promise<void>;
}

/** From the welcome to the last page, which is left for the caller to finish. */
export async function walkOnboarding(page: Page, { onPage }: WalkOptions = {}): Promise<void> {
  const screen = page.getByTestId('onboarding-screen');
  const next = page.getByTestId('onboarding-next');
  for (const step of ONBOARDING_STEPS) {
    await expect(screen).toHaveAttribute('data-step', step);
    await pagerSettled(page);
    await onPage?.(step);
    const shown = onboardingPage(page, step);
    switch (step) {
      case 'disclaimer':
        await expect(next).toBeDisabled();
        await shown.getByTestId('onboarding-disclaimer-accept').click();
        break;
      case 'notifications':
        await shown.getByTestId('onboarding-notifications-allow').click();
        await expect(shown.getByTestId('onboarding-notifications-granted')).toBeVisible();
        break;
      case 'battery':
        await shown.getByTestId('onboarding-battery-allow').click();
        await expect(shown.getByTestId('onboarding-battery-done')).toHaveText('✓');
        break;
      case 'howToScan': {
        await expect(next).toHaveCount(0);
        const done = shown.getByTestId('scan-how-to-done');
        const progress = shown.getByTestId('scan-how-to-progress');
        for (let slide = 2; slide <= 4; slide++) {
          const before = await progress.textContent();
          await shown.getByTestId('scan-how-to-next').click();
          await expect(progress).not.toHaveText(before ?? '');
        }
        await done.click();
        continue;
      }
      case 'done':
        await expect(next).toHaveCount(0);
        await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
        return;
      default:
        break;
    }
    await next.click();
  }
}
