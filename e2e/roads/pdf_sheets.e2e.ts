// A patient with one medicine, one reading and a filled-in card prints the doctor's sheets and the
// emergency card, in a Latin, a right-to-left and a CJK language. Each PDF is caught as the web's
// download, read back as text and drawn as pictures into test-results/pdf/ to be looked at.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { MEDICINE, addMedicine, fillCard, recordPressure, tab } from './patient';
import { openRoad } from './road';

const OUT = 'test-results/pdf';

/** What each language's documents must say: the patient as typed and the titles as translated. */
const LANGUAGES = [
  {
    code: 'en',
    option: 'English',
    patient: 'Ana García',
    titles: { cardex: 'Medication chart', pillbox: 'Weekly chart', vitals: 'Vitals report', card: 'IN CASE OF EMERGENCY' },
  },
  {
    code: 'ar',
    option: 'العربية',
    patient: 'أحمد علي',
    titles: { cardex: 'جدول الأدوية', pillbox: 'الجدول الأسبوعي', vitals: 'تقرير العلامات الحيوية', card: 'في حالة الطوارئ' },
  },
  {
    code: 'zh',
    option: '中文',
    patient: '王小明',
    titles: { cardex: '用药表', pillbox: '每周服药表', vitals: '生命体征报告', card: '紧急情况' },
  },
] as const;

type Sheet = keyof (typeof LANGUAGES)[number]['titles'];
const REPORTS: ReadonlyArray<Exclude<Sheet, 'card'>> = ['cardex', 'pillbox', 'vitals'];

/** Text folded for comparison: presentation forms to letters, direction marks dropped, case and blanks ignored. */
function folded(text: string): string {
  return text.normalize('NFKC').replace(/[\u200E\u200F\u202A-\u202E]/g, '').replace(/\s+/g, ' ').toLowerCase();
}

/** The text poppler reads back from the file, folded. */
function textOf(pdf: string): string {
  return folded(execFileSync('pdftotext', ['-enc', 'UTF-8', pdf, '-'], { encoding: 'utf8' }));
}

/** Which half of the first page the first word (the title) stands in. */
function titleSide(pdf: string): 'left' | 'right' {
  const html = execFileSync('pdftotext', ['-bbox', '-f', '1', '-l', '1', pdf, '-'], { encoding: 'utf8' });
  const width = Number(/<page width="([\d.]+)"/.exec(html)![1]);
  const word = /<word xMin="([\d.]+)" yMin="[\d.]+" xMax="([\d.]+)"/.exec(html)!;
  return Number(word[1]) + Number(word[2]) > width ? 'right' : 'left';
}

/** Draws every page as a PNG beside the file, for the eye. */
function render(pdf: string): void {
  execFileSync('pdftoppm', ['-r', '60', '-png', pdf, pdf.replace(/\.pdf$/, '')]);
}

/** Fonts poppler found without an embedded face: every one of them would print as blanks. */
function unembeddedFonts(pdf: string): string[] {
  const lines = execFileSync('pdffonts', [pdf], { encoding: 'utf8' }).trim().split('\n').slice(2);
  return lines.filter((l) => / no +(yes|no) +(yes|no) +\d+ +\d+$/.test(l));
}

/** Saves the download a tap starts, as `name`. */
async function caught(page: Page, name: string, tap: () => Promise<void>): Promise<string> {
  const download = page.waitForEvent('download');
  await tap();
  // Runs repeated side by side keep to files of their own.
  const repeat = test.info().repeatEachIndex;
  const path = `${OUT}/${name}${repeat ? `-${repeat}` : ''}.pdf`;
  await (await download).saveAs(path);
  return path;
}

test('the medication sheet, pillbox, vitals report and emergency card, in English, Arabic and Chinese', async ({ page }) => {
  test.setTimeout(90_000);
  mkdirSync(OUT, { recursive: true });
  // A Wednesday: the pillbox starts on the Monday before.
  const road = await openRoad(page, { at: DateTime.local(2027, 3, 10, 8, 30), settings: { appMode: 'completo' } });

  await addMedicine(page);
  await recordPressure(page, 135, 85);
  await fillCard(page, { fullName: 'Ana García López', allergies: 'Penicilina' });

  for (const language of LANGUAGES) {
    await tab(page, 4);
    await page.getByTestId('settings-language').getByRole('combobox').click();
    await page.getByRole('option', { name: language.option }).click();
    await expect(page.getByTestId('qv-theme-root').first()).toHaveAttribute('dir', language.code === 'ar' ? 'rtl' : 'ltr');

    await tab(page, 3);
    await page.getByTestId('health-pdf').click();
    await page.getByTestId('pdf-patient-name').getByRole('textbox').fill(language.patient);
    const files: Array<[Sheet, string]> = [];
    for (const [i, report] of REPORTS.entries()) {
      await page.locator('.qv-choice-row').nth(i).click();
      await page.getByTestId('pdf-generate').click();
      await expect(page.getByTestId('pdf-preview-page-1')).toBeVisible();
      if (report === 'cardex') await page.screenshot({ path: `test-results/roads/pdf-preview-${language.code}.png` });
      files.push([report, await caught(page, `${language.code}-${report}`, () => page.getByTestId('pdf-preview-share').click())]);
      await page.goBack();
    }
    await page.goBack();
    await page.getByTestId('health-emergency').click();
    files.push(['card', await caught(page, `${language.code}-card`, () => page.getByTestId('emergency-share').getByRole('button').click())]);
    await page.goBack();

    for (const [sheet, file] of files) {
      render(file);
      const text = textOf(file);
      expect.soft(text, `${file} title`).toContain(folded(language.titles[sheet]));
      expect.soft(text, `${file} medicine`).toContain(folded(sheet === 'vitals' ? '135/85' : MEDICINE));
      expect.soft(text, `${file} patient`).toContain(folded(sheet === 'card' ? 'Ana García López' : language.patient));
      expect.soft(titleSide(file), `${file} direction`).toBe(language.code === 'ar' ? 'right' : 'left');
      expect.soft(unembeddedFonts(file), `${file} fonts`).toEqual([]);
    }
  }
  expect(road.errors).toEqual([]);
});
