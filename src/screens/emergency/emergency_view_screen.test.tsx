/*
 * Renders the emergency view inside a harness with test services and a fixed clock, then checks it
 * through what the user sees and taps. Most tests store a profile, medications or vitals first and
 * then call `show()`, which returns once the page has finished loading. Outcomes are read from the
 * screen, from a replaced `EmergencyViewScreen.sharePdf`, or from the addresses and clipboard text
 * the test services recorded. The static share function is the one thing the tests change outside
 * their own services, so it is put back after each of them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { addMedication, EmergencyHarness, emergencyTestServices, recordVitals, type EmergencyTestServices } from '../../test/emergency_harness';
import { asNeeded, dailyAt } from '../../test/dose_fixtures';
import { diskPdfFonts } from '../../test/pdf_assets';
import { DateTime } from '../../utils/date_time';
import { EmergencyViewScreen, type SharePdf } from './emergency_view_screen';

/**
 * Fixes the age the card shows: a birth date of 3 March 1985 makes exactly 40 on this day, the
 * birthday itself.
 */
const NOW = DateTime.local(2025, 3, 3, 8);
/**
 * Kept at load time, before a test swaps the static function; without restoring it, a stub that
 * throws or counts would carry over into the next test.
 */
const originalShare = EmergencyViewScreen.sharePdf;
let services: EmergencyTestServices;

beforeEach(async () => {
  services = await emergencyTestServices(() => NOW, diskPdfFonts());
});
afterEach(() => {
  EmergencyViewScreen.sharePdf = originalShare;
});

/**
 * Data must be stored before this call. The heading alone does not show that loading has ended, so
 * it also waits for the spinner to go; the `getBy` and `queryBy` lookups that follow look once and
 * do not retry.
 */
async function show() {
  render(
    <EmergencyHarness services={services} size={{ width: 390, height: 844 }}>
      <EmergencyViewScreen />
    </EmergencyHarness>,
  );
  await screen.findByText('IN CASE OF EMERGENCY');
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Relies on the header being a direct child of its section; the parent then limits a lookup to
 * that block, so a "Call" in another section does not count.
 */
const sectionOf = (header: string) => screen.getByText(header).parentElement!;
const shareRow = () => within(screen.getByTestId('emergency-share')).getByText('Share as PDF');

describe('what the emergency view shows', () => {
  test('a first start shows only the empty state', async () => {
    await show();
    expect(screen.getByTestId('emergency-empty').textContent).toContain("You haven't filled in your emergency medical card yet.");
    expect(screen.getByRole('button', { name: 'Fill in medical card' })).toBeTruthy();
    expect(screen.queryByTestId('emergency-share')).toBeNull();
  });

  test('a single active medication shows the empty-profile card above the medications and the share row', async () => {
    await addMedication(services, 'Enalapril', dailyAt(['09:00']));
    await show();
    expect(screen.queryByTestId('emergency-empty')).toBeNull();
    const empty = screen.getByText("You haven't filled in your emergency medical card yet.");
    const medications = screen.getByText('Current medication');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the medications
    // heading comes after the empty-profile text in the document.
    expect(empty.compareDocumentPosition(medications) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Enalapril')).toBeTruthy();
    expect(shareRow()).toBeTruthy();
  });

  test('lists the blocks of a filled-in card', async () => {
    // The first contact has a name without a phone, the second a phone without a name, and the
    // doctor only a centre. That is why a single Call is expected among the contacts and none for
    // the doctor.
    await services.medicalProfileService.update({
      fullName: 'Ana Ruiz',
      birthDate: DateTime.local(1985, 3, 3),
      bloodType: '  ',
      allergies: 'Penicillin',
      conditions: 'Asthma',
      emergencyContactName: 'Luis',
      emergencyContact2Phone: '+34 600 123 456',
      doctorCenter: 'Centro Norte',
      notes: 'Pacemaker',
    });
    await addMedication(services, 'Ibuprofen', asNeeded({ maxPerDay: 3 }));
    // Pulses 61 to 66 on six successive days: the list keeps the newest five, so 61 drops out and
    // 66 comes first.
    for (let day = 1; day <= 6; day++) await recordVitals(services, { measuredAt: DateTime.local(2025, 2, day, 9), pulse: 60 + day });
    // The newest reading of all, but weight alone does not count. If it were filtered after the
    // cut to five instead of before, it would take a place and 62 would be missing.
    await recordVitals(services, { measuredAt: DateTime.local(2025, 2, 28, 9), weight: 70 });
    await show();

    // A blank blood type still shows here, though the PDF leaves it out.
    expect(screen.getByTestId('emergency-identity').textContent).toBe('Ana Ruiz40 years old · 3/3/1985 · Blood type   ');
    expect(screen.getByTestId('emergency-allergies').textContent).toBe('ALLERGIESPenicillin');
    expect(screen.getByText('Asthma')).toBeTruthy();
    const contacts = sectionOf('Emergency contacts');
    expect(within(contacts).getAllByText('Call')).toHaveLength(1);
    expect(within(contacts).getByText('+34 600 123 456')).toBeTruthy();
    expect(within(contacts).getByText('Luis')).toBeTruthy();
    expect(within(sectionOf('Family doctor')).queryByText('Call')).toBeNull();
    expect(within(sectionOf('As needed')).getByText('1 when needed · up to 3 a day')).toBeTruthy();
    const vitals = within(sectionOf('Latest vitals')).getAllByText(/bpm/).map((e) => e.textContent);
    // The number and its unit are joined by a no-break space, which `textContent` returns
    // unchanged, so an ordinary space would not match.
    expect(vitals).toEqual([66, 65, 64, 63, 62].map((p) => `${p}\u00A0bpm`));
    expect(screen.getByText('Pacemaker')).toBeTruthy();
  });
});

describe('sharing the card', () => {
  test('tapping Share twice quickly makes one PDF, named for the card', async () => {
    await addMedication(services, 'Enalapril', dailyAt(['09:00']));
    const shared: { name: string; bytes: Uint8Array }[] = [];
    EmergencyViewScreen.sharePdf = (async (bytes, name) => {
      shared.push({ name, bytes });
    }) satisfies SharePdf;
    await show();
    // Nothing is awaited between the two taps, so the second comes while the first PDF is still
    // under way.
    fireEvent.click(shareRow());
    fireEvent.click(shareRow());
    // A real PDF is built with fonts read from disk, which can outlast the default wait of one
    // second.
    await waitFor(() => expect(shared).toHaveLength(1), { timeout: 10_000 });
    await waitFor(() => expect(within(screen.getByTestId('emergency-share')).queryByRole('progressbar')).toBeNull());
    expect(shared[0]!.name).toBe('quelvo-emergency.pdf');
    // A PDF file starts with these five characters, so real document bytes reached the share
    // function.
    expect(new TextDecoder().decode(shared[0]!.bytes.subarray(0, 5))).toBe('%PDF-');
  });

  test('fields the PDF cannot draw are named in an alert and nothing is shared', async () => {
    // Nine characters against a limit of eight: the ninth gives way to "…". Both contact names
    // produce the same line, which is listed once.
    await services.medicalProfileService.update({ allergies: '😀😁😂🤣😃😄😅😆😉', emergencyContactName: '🙂', emergencyContact2Name: '🙂' });
    let shares = 0;
    EmergencyViewScreen.sharePdf = async () => {
      shares++;
    };
    await show();
    fireEvent.click(shareRow());
    const alert = await screen.findByTestId('qv-alert', {}, { timeout: 10_000 });
    expect(within(alert).getByText("This card can't be made into a PDF")).toBeTruthy();
    expect(alert.textContent).toContain('• Allergies: 😀 😁 😂 🤣 😃 😄 😅 😆 …\n• Contact name: 🙂\n\nTo share');
    expect(shares).toBe(0);
    fireEvent.click(within(alert).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('qv-alert')).toBeNull());
  });

  test('a failed share shows its toast and the row can be tapped again', async () => {
    await addMedication(services, 'Enalapril', dailyAt(['09:00']));
    let attempts = 0;
    EmergencyViewScreen.sharePdf = async () => {
      attempts++;
      throw new Error('share sheet gone');
    };
    await show();
    fireEvent.click(shareRow());
    expect(await screen.findByText('The PDF could not be shared. Try again.', {}, { timeout: 10_000 })).toBeTruthy();
    // A tap during a running share starts no second one, so the spinner has to go before the
    // retry.
    await waitFor(() => expect(within(screen.getByTestId('emergency-share')).queryByRole('progressbar')).toBeNull());
    fireEvent.click(shareRow());
    await waitFor(() => expect(attempts).toBe(2), { timeout: 10_000 });
  });
});

describe('calling', () => {
  test.each([
    ['+34 600-123-456', ['tel:+34600123456']],
    ['*100#', ['tel:*100%23']],
  ])('%s opens the dialer with its dial characters', async (phone, opened) => {
    await services.medicalProfileService.update({ emergencyContactPhone: phone });
    await show();
    fireEvent.click(screen.getByText(phone));
    await waitFor(() => expect(services.externalUrl.opened).toEqual(opened));
  });

  test('a phone that cannot be dialled offers to copy the stored text', async () => {
    // The letters of "ext" are not dial characters, so `telUriOf` gives no address and the dialer
    // stays unopened; the clipboard receives the text as stored, spaces included.
    await services.medicalProfileService.update({ doctorName: 'Dr. Peña', doctorPhone: '600 123 456 ext 2' });
    await show();
    fireEvent.click(screen.getByText('Dr. Peña'));
    expect(await screen.findByText('Could not start the call. Copy the number to dial it.')).toBeTruthy();
    expect(services.externalUrl.opened).toEqual([]);
    // The async `act` lets the promises started by the tap settle, and React apply their updates,
    // before the toast is looked for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy phone' })));
    expect(await screen.findByText('Phone copied')).toBeTruthy();
    expect(services.clipboard.text).toBe('600 123 456 ext 2');
  });

  test('a contact with only a name has no Call and does nothing when tapped', async () => {
    await services.medicalProfileService.update({ emergencyContactName: 'Luis' });
    await show();
    fireEvent.click(screen.getByText('Luis'));
    expect(within(sectionOf('Emergency contacts')).queryByText('Call')).toBeNull();
    expect(services.externalUrl.opened).toEqual([]);
  });
});

describe('the editor and back', () => {
  test('after saving in the editor the card shows the new data', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Fill in medical card' }));
    const field = await screen.findByTestId('MedicalProfileEditScreen.bloodType');
    fireEvent.change(within(field).getByRole('textbox'), { target: { value: 'AB-' } });
    fireEvent.click(screen.getByTestId('MedicalProfileEditScreen.save'));
    await waitFor(() => expect(screen.queryByTestId('medical-profile-edit')).toBeNull());
    // The view was first rendered with an empty profile, so this text appears only if it takes up
    // the saved state after the editor closes.
    expect(await screen.findByText('Blood type AB-')).toBeTruthy();
  });
});
