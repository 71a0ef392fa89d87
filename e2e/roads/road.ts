// What every road starts from: an empty store (onboarding done unless the road walks it), the
// page clock installed before the first load, and every console error kept so the road can say
// none happened.
import { expect, type Page } from '@playwright/test';
import type { AppSettingsFields } from '../../src/models/app_settings';
import type { DomainEvent } from '../../src/models/domain_event';
import type { DateTime } from '../../src/utils/date_time';
import { seedStore, storeWith } from '../seed_store';

export interface RoadStart {
  /** Wall-clock time of the first load. */
  readonly at: DateTime;
  readonly settings?: Partial<AppSettingsFields>;
  readonly events?: readonly DomainEvent[];
  /** Leave the store fully empty, so the app starts on onboarding. */
  readonly fresh?: boolean;
}

export interface Road {
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

export async function openRoad(page: Page, start: RoadStart): Promise<Road> {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  if (!start.fresh) {
    await seedStore(
      page,
      storeWith({ events: start.events ?? [], settings: { onboardingCompleted: true, languageCode: 'en', ...start.settings } }),
    );
  }
  await page.clock.install({ time: new Date(start.at.millisecondsSinceEpoch) });
  await page.goto('/');
  if (!start.fresh) await expect(page.getByTestId('shell-home')).toBeVisible();
  return { errors };
}
