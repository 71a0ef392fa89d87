// Every screen reachable from the shell and the way there: the five tabs, the pages each pushes,
// the pages those push, and the dialogs and sheets worth seeing. A screen is left with a back,
// as the patient's back gesture would, and the one it was opened from is then shown again.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppMode } from '../../src/models/app_settings';

export interface SweptScreen {
  readonly name: string;
  /** Only in this mode (in both when left out). */
  readonly only?: AppMode;
  /** Only with the rich store (a row to tap, a slot to answer). */
  readonly needsContent?: boolean;
  /** From the screen above it to this one. */
  readonly open: (page: Page) => Promise<void>;
  /** Visible once the screen is drawn with what it shows. */
  readonly ready: (page: Page) => Locator;
  /** Shown in place of the one above it on the same page (a view switch): no back leaves it. */
  readonly stays?: boolean;
  /** Leaves it, when a back does not (a dialog's button); the default is a back. */
  readonly leave?: (page: Page) => Promise<void>;
  /** Leaving it leaves the screen it was opened from too (a "leave without saving?" question). */
  readonly leavesParent?: boolean;
  /** Screens opened from this one, each left with a back before the next. */
  readonly next?: readonly SweptScreen[];
}

const id = (testId: string) => (page: Page) => page.getByTestId(testId);
/** The first of these test ids to be there (a list, or its empty state). */
const anyOf =
  (...testIds: string[]) =>
  (page: Page) =>
    page.locator(testIds.map((t) => `[data-testid="${t}"]`).join(', '));
const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click();
};
/** The top page of the navigator: pushed pages stack, the last one is shown. */
const topPage = (page: Page) => page.getByTestId('app-navigator').locator(':scope > div').last();
const tab = (index: number) => async (page: Page) => {
  await page.getByTestId(`QvTabBar.item.${index}`).click();
};

/** A segment of the vitals' view switch; at large text the segments stand as a list of choices. */
const viewChoice = (page: Page, i: number) => page.getByTestId('vitals-views').locator('button:visible, .qv-choice-row:visible').nth(i);

const pushed = (name: string, opener: string, ready: string, extra: Partial<SweptScreen> = {}): SweptScreen => ({
  name,
  open: tap(opener),
  ready: id(ready),
  ...extra,
});

export const SCREENS: readonly SweptScreen[] = [
  {
    name: 'today',
    open: tab(0),
    ready: (page) => page.getByTestId('shell-home').getByTestId('home-list'),
    next: [
      {
        name: 'today-some-not',
        needsContent: true,
        open: async (page) => {
          const takeAll = page.getByTestId('today-now').locator('[data-testid^="today-take-all-"]').first();
          await takeAll.locator('xpath=ancestor::div[1]/following-sibling::div[1]//button').click();
        },
        ready: id('some-not-save'),
      },
      pushed('taken-today', 'home-taken-today', 'taken-today', {
        ready: (page) => topPage(page).locator('[data-testid^="taken-"]').first(),
      }),
      pushed('add-medication', 'home-add', 'add-step-0', {
        next: [
          {
            name: 'add-medication-schedule',
            open: async (page) => {
              await page.getByTestId('add-name').getByRole('textbox').fill('Losartan 50 mg');
              await page.getByTestId('add-continue').click();
            },
            ready: id('add-step-1'),
          },
          {
            name: 'add-medication-leave',
            // Back from a form with a name typed in asks first.
            open: async (page) => {
              await page.goBack();
            },
            ready: id('qv-alert'),
            leave: async (page) => {
              await page.getByTestId('qv-alert-actions').getByRole('button').last().click();
            },
            leavesParent: true,
          },
        ],
      }),
    ],
  },
  {
    name: 'meds',
    open: tab(1),
    ready: anyOf('meds-list', 'meds-empty'),
    next: [
      pushed('medication-detail', 'med-row-metf', 'med-actions', {
        needsContent: true,
        next: [
          pushed('medication-edit', 'med-detail-edit', 'edit-form'),
          {
            name: 'medication-adherence',
            only: 'completo',
            open: async (page) => {
              await page.getByTestId('med-action-adherence').getByRole('button').first().click();
            },
            ready: id('adherence-chart'),
          },
        ],
      }),
      {
        name: 'meds-paused-unfolded',
        needsContent: true,
        stays: true,
        open: async (page) => {
          await page.getByTestId('meds-fold-paused').locator('.qv-row').click();
        },
        ready: id('med-row-omep'),
        next: [pushed('medication-detail-paused', 'med-row-omep', 'med-actions')],
      },
      pushed('history', 'meds-history', 'history-list', { only: 'completo' }),
    ],
  },
  {
    name: 'visits',
    open: tab(2),
    ready: anyOf('calendar-list', 'calendar-empty'),
    next: [
      pushed('appointment-new', 'calendar-add', 'appointment-edit-form'),
      {
        name: 'appointment-edit',
        needsContent: true,
        open: async (page) => {
          await page.getByTestId('calendar-list').getByRole('button').first().click();
        },
        ready: id('appointment-edit-form'),
      },
      pushed('appointment-history', 'calendar-history', 'appointment-history'),
    ],
  },
  {
    name: 'health',
    open: tab(3),
    ready: id('health-pdf'),
    next: [
      pushed('vitals-record', 'health-vitals', 'vitals-save', {
        next: [
          {
            name: 'vitals-history',
            open: async (page) => {
              await viewChoice(page, 1).click();
            },
            ready: id('vitals-tab-history'),
            stays: true,
          },
          {
            name: 'vitals-chart',
            open: async (page) => {
              await viewChoice(page, 2).click();
            },
            ready: id('vitals-chart-legend'),
            stays: true,
          },
        ],
      }),
      pushed('adherence', 'health-adherence', 'adherence-stats'),
      pushed('emergency', 'health-emergency', 'emergency-view', {
        next: [pushed('emergency-profile-edit', 'EmergencyViewScreen.edit', 'medical-profile-edit')],
      }),
      pushed('pdf-export', 'health-pdf', 'pdf-generate'),
    ],
  },
  {
    name: 'settings',
    open: tab(4),
    ready: id('settings-version'),
    next: [
      pushed('guardian-form', 'settings-guardian', 'guardian-form'),
      pushed('specialties', 'settings-specialties', 'specialties-add'),
      pushed('locations', 'settings-locations', 'locations-add'),
      pushed('migration', 'settings-migration', 'migration-send'),
      pushed('history-from-settings', 'settings-history', 'history-screen'),
      pushed('how-to-scan', 'settings-how-to-scan', 'scan-how-to'),
    ],
  },
];

/** The tabs alone, for a store with nothing in it. */
export const TABS: readonly SweptScreen[] = SCREENS.map(({ next: _next, ...tabOnly }) => tabOnly);

export interface SweepVisit {
  readonly name: string;
  readonly page: Page;
}

/**
 * Walks the screens depth first in one page: opens each, waits for it, hands it to `look`, goes
 * on to the screens it opens, then goes back to where it came from.
 */
export async function sweep(
  page: Page,
  screens: readonly SweptScreen[],
  { mode, withContent, look }: { mode: AppMode; withContent: boolean; look: (name: string) => Promise<void> },
): Promise<string[]> {
  const visited: string[] = [];
  /** True when the last screen walked left `parent` too. */
  const walk = async (list: readonly SweptScreen[], parent: SweptScreen | undefined): Promise<boolean> => {
    for (const screen of list) {
      if (screen.only !== undefined && screen.only !== mode) continue;
      if (screen.needsContent === true && !withContent) continue;
      await screen.open(page);
      await expect(screen.ready(page).first(), screen.name).toBeVisible();
      await look(screen.name);
      visited.push(screen.name);
      const left = screen.next !== undefined && (await walk(screen.next, screen));
      if (parent === undefined || screen.stays === true) continue;
      if (!left) await (screen.leave ?? ((p: Page) => p.goBack()))(page);
      if (screen.leavesParent === true) return true;
      await expect(parent.ready(page).first(), `back on ${parent.name}`).toBeVisible();
    }
    return false;
  };
  await walk(screens, undefined);
  return visited;
}
