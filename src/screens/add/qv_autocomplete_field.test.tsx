/*
 * Types into an autocomplete field backed by a small real name index and checks what the user sees
 * and what the caller is told. Each case calls field() for a fresh controller, a fresh mounted
 * field and two arrays that the callbacks fill. Events then go through the textbox, and the
 * assertions read the listbox, the controller's text and those arrays. The arrays are live, so
 * they must be read after the interaction.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MedAutocompleteEntry, MedNameAutocompleteService } from '../../services/ocr/med_autocomplete_service';
import { TestApp } from '../../test/toast_harness';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { QvAutocompleteField } from './qv_autocomplete_field';

/**
 * The second entry has an empty active principle, which the subtitle callback below turns into
 * undefined, so the list holds one option with two lines and one with a single line.
 */
const index = new MedNameAutocompleteService([
  new MedAutocompleteEntry('700001', '70001', 'Paracetamol 1 g comprimidos', 'Paracetamol'),
  new MedAutocompleteEntry('700003', '', 'Paracetamol 100 mg/ml solución oral niños', ''),
]);

function field() {
  const controller = new TextEditingController();
  const picked: MedAutocompleteEntry[] = [];
  const changes: string[] = [];
  render(
    <TestApp>
      <QvAutocompleteField
        controller={controller}
        label="Name"
        suggestions={(text) => index.search(text.trim())}
        display={(e) => e.name}
        subtitle={(e) => (e.activePrinciple === '' ? undefined : e.activePrinciple)}
        onSelected={(e) => picked.push(e)}
        onChanged={(t) => changes.push(t)}
      />
    </TestApp>,
  );
  return { controller, picked, changes, input: screen.getByRole('textbox') };
}

describe('QvAutocompleteField', () => {
  it('lists matches under the field while typing, a subtitle only where there is one', async () => {
    const f = field();
    await userEvent.type(f.input, 'p');
    // The field sets no minimum length itself: it passes "p" straight to the index, gets no
    // matches, and an empty result draws no listbox at all.
    expect(screen.queryByTestId('qv-autocomplete-suggestions')).toBeNull();
    await userEvent.type(f.input, 'ara');
    const options = within(screen.getByTestId('qv-autocomplete-suggestions')).getAllByRole('option');
    // textContent joins title and subtitle with nothing between them, hence
    // "comprimidosParacetamol".
    expect(options.map((o) => o.textContent)).toEqual(['Paracetamol 1 g comprimidosParacetamol', 'Paracetamol 100 mg/ml solución oral niños']);
    expect(f.changes.at(-1)).toBe('para');
  });

  it('writes a tapped option into the field, closes the list and reports the option', async () => {
    const f = field();
    // Typed without the tilde, "nino" still has to find "niños", and only that entry, since
    // getByRole fails on two options.
    await userEvent.type(f.input, 'nino');
    await userEvent.click(screen.getByRole('option'));
    expect(f.controller.text).toBe('Paracetamol 100 mg/ml solución oral niños');
    expect(f.picked.map((e) => e.nationalCode)).toEqual(['700003']);
    expect(screen.queryByTestId('qv-autocomplete-suggestions')).toBeNull();
  });

  it('picks the first option when the field is submitted', async () => {
    const f = field();
    // Enter takes the option at index 0; no arrow key or tap comes before it.
    await userEvent.type(f.input, 'para{Enter}');
    expect(f.picked.map((e) => e.nationalCode)).toEqual(['700001']);
  });
});
