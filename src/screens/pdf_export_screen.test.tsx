/*
 * Checks what the export screen asks for and what its preview hands over, with a recording PDF
 * service in place of the real one. `mount` renders the screen around a set of test services; a
 * test then types a name, presses the generate button and looks inside the pushed page, because
 * the export screen stays in the document beneath it. Tests that need a failing build, a build
 * held open or a device without printing change the services before mounting.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServicesContainerContext } from '../app/services_container';
import { DomainState } from '../models/domain_state';
import { DateTime } from '../utils/date_time';
import { daily, med, meds, reading } from '../test/report_fixtures';
import { RecordingPdfService, TEST_NOW, testServices } from '../test/test_services';
import { TestApp } from '../test/toast_harness';
import { PdfExportScreen } from './pdf_export_screen';

/**
 * A test that needs its own state or a changed service passes the container in; otherwise a fresh
 * one is made, so recorded requests do not carry over between tests.
 */
async function mount(services?: Awaited<ReturnType<typeof testServices>>) {
  services ??= await testServices();
  render(
    <ServicesContainerContext.Provider value={services}>
      <TestApp size={{ width: 390, height: 844 }}>
        <PdfExportScreen />
      </TestApp>
    </ServicesContainerContext.Provider>,
  );
  return { services, pdf: services.pdf as RecordingPdfService };
}

const nameField = () => screen.getByRole('textbox', { name: /Patient name/ });
const generate = () => userEvent.click(screen.getByRole('button', { name: 'Generate and preview' }));

describe('PdfExportScreen', () => {
  // `%j` prints the name in quotes, which keeps the empty and the blank case apart in the test
  // titles.
  it.each(['', '   '])('with the name %j shows the toast and builds nothing', async (typed) => {
    const { pdf } = await mount();
    if (typed) await userEvent.type(nameField(), typed);
    await generate();
    expect(await screen.findByText("Please enter the patient's name")).toBeTruthy();
    expect(pdf.requests).toEqual([]);
    // Both names trim to nothing, so the screen returns before it reads the state or pushes a
    // page.
    expect(screen.queryByTestId('page-route')).toBeNull();
  });

  it.each([
    ['Cardex', 'cardex'],
    ['Weekly Pillbox', 'pillbox'],
    ['Vitals', 'vitals'],
  ] as const)('opens the %s preview and prints the name trimmed', async (title, kind) => {
    const state = new DomainState({
      medications: meds(med('Metformin', daily('09:00'))),
      vitals: [reading(TEST_NOW, { systolic: 120, diastolic: 80 })],
    });
    const { pdf } = await mount(await testServices({ state }));
    await userEvent.click(screen.getByRole('radio', { name: new RegExp(`^${title}`) }));
    await userEvent.type(nameField(), '  Ana María López  ');
    await generate();
    const page = await screen.findByTestId('page-route');
    expect(within(page).getByText(title)).toBeTruthy();
    // Lets pending promises and the updates they cause settle, so that the build request has been
    // recorded.
    await act(async () => {});
    // Comparing the whole list also proves that opening the preview asks for one build, not two.
    expect(pdf.requests.map((r) => [r.kind, r.patient.name, r.localeName])).toEqual([[kind, 'Ana María López', 'en']]);
    // Built on a Sunday: the pillbox is for the week that began the Monday before.
    if (kind === 'pillbox') expect(pdf.requests[0]!.weekStart!.equals(DateTime.local(2025, 3, 24))).toBe(true);
  });

  // Both choices live in the export screen's own state, which lasts because the preview is pushed
  // over the screen and does not replace it.
  it('keeps the name and the template when coming back from the preview', async () => {
    await mount();
    await userEvent.click(screen.getByRole('radio', { name: /^Vitals/ }));
    await userEvent.type(nameField(), 'Ana');
    await generate();
    const page = await screen.findByTestId('page-route');
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('page-route')).toBeNull();
    expect((nameField() as HTMLInputElement).value).toBe('Ana');
    expect((screen.getByRole('radio', { name: /^Vitals/ }) as HTMLInputElement).checked).toBe(true);
  });
});

describe('PdfPreviewScreen', () => {
  it('shows a failed build in place of the pages, with nothing to print or share', async () => {
    const services = await testServices();
    (services.pdf as RecordingPdfService).failWith = new Error('fuentes no disponibles');
    await mount(services);
    await userEvent.type(nameField(), 'Ana');
    await generate();
    const page = await screen.findByTestId('page-route');
    expect(await within(page).findByTestId('pdf-preview-error')).toBeTruthy();
    expect((within(page).getByRole('button', { name: 'Share' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The build is held open by hand, so the tap surely lands before there is a document. A finished
  // build must then be handed over without a second tap; a failed one must hand over nothing.
  it.each([
    ['Share', 'made', 1],
    ['Print', 'made', 1],
    ['Share', 'failed', 0],
  ] as const)('%s tapped while the document is being made waits for it (%s build: %i handed over)', async (action, outcome, handed) => {
    const services = await testServices();
    // Both are assigned when the preview calls `buildCardex`, so they can be called only after the
    // page has opened.
    let finish!: (pdf: Uint8Array) => void;
    let fail!: (e: Error) => void;
    services.pdf.buildCardex = () =>
      new Promise<Uint8Array>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    await mount(services);
    await userEvent.type(nameField(), 'Ana');
    await generate();
    const page = await screen.findByTestId('page-route');
    await userEvent.click(within(page).getByRole('button', { name: action }));
    // The tap alone hands nothing over while the build is pending.
    expect([services.sharer.shared.length, services.printer.jobs.length]).toEqual([0, 0]);
    const pdf = new TextEncoder().encode('%PDF-1.4\n%made later\n');
    // Settling inside `act` lets the waiting tap and the redraw that follows run before the
    // checks.
    await act(async () => (outcome === 'made' ? finish(pdf) : fail(new Error('sin fuentes'))));
    const handedOver = action === 'Share' ? services.sharer.shared.map((f) => f.bytes) : services.printer.jobs.map((j) => j.pdf);
    await waitFor(() => expect(handedOver.length).toBe(handed));
    if (handed) expect(handedOver[0]).toEqual(pdf);
    else expect(await within(page).findByTestId('pdf-preview-error')).toBeTruthy();
    // After a finished build the button can be pressed again (1 handed over, `disabled` false);
    // after a failed one it stays disabled (0, true).
    await waitFor(() => expect((within(page).getByRole('button', { name: action }) as HTMLButtonElement).disabled).toBe(!handed));
  });

  it('hides Print where the device cannot print', async () => {
    const services = await testServices();
    // Has to be set before the preview is drawn: the screen reads `canPrint` while rendering and
    // passes no print callback when it is false, which leaves Print out and Share in place.
    services.printer.canPrint = false;
    await mount(services);
    await userEvent.type(nameField(), 'Ana');
    await generate();
    const page = await screen.findByTestId('page-route');
    expect(within(page).queryByRole('button', { name: 'Print' })).toBeNull();
    expect(within(page).getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
