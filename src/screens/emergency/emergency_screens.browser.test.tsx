/*
 * Renders the emergency view and the profile editor in a browser, takes pictures of them in
 * several languages, themes and text sizes, and runs axe on many of those pages. A case seeds the
 * services, renders inside the harness, and waits for an element that shows the data has arrived
 * before it measures or takes a picture. The clock is fixed, so the content is the same on each
 * run. Other cases check real layout, such as wrapping and text direction, and what is handed to
 * the share sheet.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { settleLayout } from '../../test/frames';
import { withoutIsolates } from '../../test/format_texts';
import { addMedication, EmergencyHarness, emergencyTestServices, recordVitals, type EmergencyTestServices } from '../../test/emergency_harness';
import { asNeeded, dailyAt } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { SosCapsule } from './sos_capsule';
import { EmergencyViewScreen } from './emergency_view_screen';
import { MedicalProfileEditScreen } from './medical_profile_edit_screen';
import { fetchAppAsset, PdfFontLoader } from '../../services/pdf/pdf_fonts';

/**
 * Used for both the browser viewport and the harness window, so the two must stay in step.
 */
const SIZE = { width: 390, height: 844 };
/**
 * Keeps the age on the card constant. The filled-in profile has a birthday in May 1948, which
 * March 2025 has not reached, so the age is 2025 − 1948 − 1 = 76.
 */
const NOW = DateTime.local(2025, 3, 3, 8);

// Queries search the shared document, so a page left over from an earlier case would make the
// single-match lookups throw.
afterEach(() => cleanup());

/**
 * Layout has to settle first, or the picture could catch a page still moving. The name becomes the
 * file name, so two cases with the same name would overwrite each other's picture.
 */
async function shot(name: string) {
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/emergency/${name}.png` });
}

async function noAxeViolations(root: Element = screen.getByTestId('test-window'), skipped: string[] = []) {
  // Turns ['a', 'b'] into { a: { enabled: false }, b: { enabled: false } }. An empty list switches
  // nothing off.
  const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
  const { violations } = await axe.run(root, { resultTypes: ['violations'], rules });
  // Comparing readable strings with an empty list makes a failure print each rule's id and the
  // selectors of its elements.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Fills the profile, three medications and two readings, so that the card has content in its
 * sections. Only 'ar' selects the Arabic texts; another locale gets the English ones.
 */
async function filledIn(locale: string): Promise<EmergencyTestServices> {
  const services = await emergencyTestServices(() => NOW, new PdfFontLoader(fetchAppAsset));
  const ar = locale === 'ar';
  // Phone numbers, blood type and card id are the same in both languages, so the Arabic page also
  // has to lay out left-to-right values.
  await services.medicalProfileService.update({
    fullName: ar ? 'فاطمة الزهراء' : 'Margaret O’Brien',
    birthDate: DateTime.local(1948, 5, 14),
    bloodType: '0+',
    healthCardId: 'ES-1234-5678',
    allergies: ar ? 'البنسلين، اللاتكس' : 'Penicillin, latex',
    conditions: ar ? 'السكري من النوع 2' : 'Type 2 diabetes',
    surgeries: ar ? 'استئصال الزائدة (1998)' : 'Appendectomy (1998)',
    emergencyContactName: ar ? 'أحمد' : 'Sean O’Brien',
    emergencyContactPhone: '+34 600 123 456',
    emergencyContact2Name: ar ? 'مريم' : 'Aoife',
    doctorName: ar ? 'د. منصور' : 'Dr. Patel',
    doctorCenter: ar ? 'مركز الشمال الصحي' : 'Riverside Health Centre',
    doctorPhone: '+34 910 000 000',
    notes: ar ? 'تضع جهاز تنظيم ضربات القلب' : 'Wears a pacemaker.',
  });
  await addMedication(services, 'Enalapril 10 mg', dailyAt(['09:00=1', '21:00=½']));
  await addMedication(services, 'Metformin 850 mg', dailyAt(['08:00', '20:00']));
  // An as-needed medication has limits instead of fixed times, unlike the two daily ones above.
  await addMedication(services, 'Paracetamol 1 g', asNeeded({ maxPerDay: 3, minHoursBetween: 6 }));
  // The two readings carry different measures: pressure, pulse and oxygen here, glucose and weight
  // in the earlier one.
  await recordVitals(services, { measuredAt: DateTime.local(2025, 3, 2, 9, 15), systolic: 128, diastolic: 82, pulse: 71, spo2: 97 });
  await recordVitals(services, { measuredAt: DateTime.local(2025, 2, 28, 20, 5), glucose: 132, weight: 70.5 });
  return services;
}

describe('emergency view', () => {
  test('SOS in an app bar is one 48 × 48 button that opens the empty state', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await emergencyTestServices(() => NOW, new PdfFontLoader(fetchAppAsset));
    render(
      <EmergencyHarness services={services} size={SIZE}>
        <QvScaffold title="Today" actions={[<SosCapsule key="sos" />]} body={<div />} />
      </EmergencyHarness>,
    );
    const capsule = screen.getByRole('button', { name: 'Emergency info' });
    const box = capsule.getBoundingClientRect();
    // 48 is a minimum here, not an exact size. Comparing a pair of booleans shows which side was
    // too small.
    expect([box.width >= 48, box.height >= 48]).toEqual([true, true]);
    // The visible letters are generated by CSS and are not text in the document, so they are read
    // from the computed style, where the value includes its quotes.
    expect(getComputedStyle(capsule.querySelector('.qv-sos-text')!, '::after').content).toBe('"SOS"');
    await shot('sos-capsule');
    await noAxeViolations();
    fireEvent.click(capsule);
    // These services hold no profile, medications or readings, so the view has nothing but its
    // empty state to show.
    expect(await screen.findByTestId('emergency-empty')).toBeTruthy();
    await shot('emergency-empty');
    // The page stands over the one it was pushed from, whose app bar this stand-in for the
    // navigator leaves in the document (with its bar and its main); the page itself is checked.
    await noAxeViolations(screen.getByTestId('page-route'), ['landmark-no-duplicate-banner', 'landmark-no-duplicate-main']);
  });

  // A text scale above 1 also switches the harness to the 'simple' mode; the other rows use
  // 'completo'. The first column ends up in the picture's file name and must be unique.
  test.each([
    ['light', 'en', 'light', 1],
    ['dark', 'en', 'dark', 1],
    ['arabic', 'ar', 'light', 1],
    ['arabic-dark', 'ar', 'dark', 1],
    ['text-scale-2', 'en', 'light', 2],
  ] as const)('a filled-in card, %s', async (name, locale, brightness, textScale) => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await filledIn(locale);
    render(
      <EmergencyHarness services={services} size={SIZE} locale={locale} brightness={brightness} textScale={textScale} mode={textScale > 1 ? 'simple' : 'completo'}>
        <EmergencyViewScreen />
      </EmergencyHarness>,
    );
    // The identity block needs the stored profile, so waiting for it keeps the loading state out
    // of the picture.
    await screen.findByTestId('emergency-identity');
    await shot(`emergency-${name}`);
    await noAxeViolations();
    const scroller = screen.getByTestId('scrollable-page');
    // The browser limits scrollTop to the largest valid offset, so the full height lands exactly
    // at the end for the second picture.
    scroller.scrollTop = scroller.scrollHeight;
    await shot(`emergency-${name}-end`);
  });

  test.each([
    ['light', 'en', 'light', 1],
    ['dark', 'en', 'dark', 1],
    ['arabic', 'ar', 'light', 1],
    ['text-scale-2', 'en', 'light', 2],
  ] as const)('user text from outside, %s: long words wrap inside the card, direction controls do nothing', async (name, locale, brightness, textScale) => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await emergencyTestServices(() => NOW, new PdfFontLoader(fetchAppAsset));
    // U+202E reverses the order in which the text after it is displayed. The allergy and the
    // contact are single words without a space, so they fit only if the page breaks inside a word.
    await services.medicalProfileService.update({
      fullName: 'Ana\u202E Ruiz',
      allergies: 'Polietilenglicolpolisorbatocarboximetilcelulosasódica',
      emergencyContactName: 'Maximilianobartoloméhohenzollernsigmaringen',
      emergencyContactPhone: '+34 600 123 456',
    });
    // If the control took effect, 'gnp.exe' would read backwards and the name would look like
    // 'Ibuexe.png'. The check below expects the plain 'Ibugnp.exe'.
    await addMedication(services, 'Ibu\u202Egnp.exe', dailyAt(['09:00']));
    await addMedication(services, 'Paracetamol (caja)', dailyAt(['10:00']));
    render(
      <EmergencyHarness services={services} size={SIZE} locale={locale} brightness={brightness} textScale={textScale} mode={textScale > 1 ? 'simple' : 'completo'}>
        <EmergencyViewScreen />
      </EmergencyHarness>,
    );
    const allergies = await screen.findByTestId('emergency-allergies');
    await settleLayout();
    // The underscore keeps this box apart from the imported browser page object.
    const page_ = screen.getByTestId('scrollable-page').getBoundingClientRect();
    // The half pixel on either side absorbs fractional layout positions.
    const insidePage = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.left >= page_.left - 0.5 && box.right <= page_.right + 0.5;
    };
    // Isolated on a right-to-left page: the marks are not part of what is read.
    const shown = (wanted: string) => (_: string, element: Element | null) => element?.children.length === 0 && withoutIsolates(element.textContent) === wanted;
    // The matcher accepts only elements without children, so an ancestor with the same text
    // doesn't become a second match.
    const allergy = within(allergies).getByText(shown('Polietilenglicolpolisorbatocarboximetilcelulosasódica'));
    const contact = screen.getByText(shown('Maximilianobartoloméhohenzollernsigmaringen'));
    // Both checks are needed: a box can lie inside the page while its text still runs out of the
    // box.
    expect([insidePage(allergy), allergy.scrollWidth <= allergy.clientWidth, insidePage(contact), contact.scrollWidth <= contact.clientWidth]).toEqual([true, true, true, true]);
    expect(screen.getByText(shown('Ibugnp.exe'))).toBeTruthy();
    // The range covers the embedding and override controls. The isolates, U+2066 to U+2069, lie
    // outside it and may stay in the text.
    expect(document.body.textContent).not.toMatch(/[\u202A-\u202E]/);
    // A left-to-right name keeps its own order on a right-to-left page: the closing bracket ends it.
    const paracetamol = screen.getByText(shown('Paracetamol (caja)'));
    // The measurement below needs the whole name in one text node.
    const text = paracetamol.firstChild as Text;
    // Gives the left edge of a single character by putting a range around it, which shows the
    // order on screen rather than the order in the string.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    // Positions are searched for in the node's own text, because isolation marks may shift them.
    // Were the bracket moved to the left end, its edge would come before that of the P.
    expect(at(text.data.indexOf(')'))).toBeGreaterThan(at(text.data.indexOf('P')));
    await shot(`emergency-outside-text-${name}`);
  });

  test('Share hands quelvo-emergency.pdf to the system share sheet', async () => {
    const services = await filledIn('en');
    render(
      <EmergencyHarness services={services} size={SIZE}>
        <EmergencyViewScreen />
      </EmergencyHarness>,
    );
    fireEvent.click(await screen.findByText('Share as PDF'));
    // Building the PDF happens after the click and takes time, hence the long wait. Only the
    // file's name and type are compared, not its content.
    await waitFor(() => expect(services.share.shared.map((f) => [f.name, f.mimeType])).toEqual([['quelvo-emergency.pdf', 'application/pdf']]), {
      timeout: 20_000,
    });
  });

  test.each([
    ['light', 'en', 'light'],
    ['dark', 'en', 'dark'],
    ['arabic', 'ar', 'light'],
  ] as const)('the profile editor, %s', async (name, locale, brightness) => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await filledIn(locale);
    render(
      <EmergencyHarness services={services} size={SIZE} locale={locale} brightness={brightness}>
        <MedicalProfileEditScreen />
      </EmergencyHarness>,
    );
    // Waits until saving is possible, so that the picture shows the editor ready for input.
    await waitFor(() => expect(screen.getByTestId('MedicalProfileEditScreen.save').hasAttribute('disabled')).toBe(false));
    await shot(`editor-${name}`);
    await noAxeViolations();
  });
});
