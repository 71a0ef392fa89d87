// The suggestions list in real layout: it keeps the field's width and margins, whatever the
// names' lengths and the reading direction.
import { cleanup, render, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, expect, test } from 'vitest';
import { MedAutocompleteEntry, MedNameAutocompleteService } from '../../services/ocr/med_autocomplete_service';
import { TestApp } from '../../test/toast_harness';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { QvAutocompleteField } from './qv_autocomplete_field';

/**
 * The second name starts with the typed "predn", while the first holds it in the middle of a word
 * and is long enough to show what a wide title does to the list.
 */
const index = new MedNameAutocompleteService([
  new MedAutocompleteEntry('700001', '70001', 'Metilprednisolona 4 mg comprimidos recubiertos con película', 'Metilprednisolona'),
  new MedAutocompleteEntry('700002', '70002', 'Prednisona 5 mg comprimidos', 'Prednisona'),
]);

// Without this the first locale's tree could still be mounted in the second run, and
// getByRole('textbox') fails when it finds two fields.
afterEach(() => cleanup());

test.each(['en', 'ar'])('the list stands under the field, as wide as it, in %s', async (locale) => {
  // The browser viewport gets the same 412 by 915 as the TestApp below, so the measured layout is
  // the one the app believes it has.
  await page.viewport(412, 915);
  render(
    <TestApp locale={locale} size={{ width: 412, height: 915 }}>
      <QvAutocompleteField
        controller={new TextEditingController()}
        label="Name"
        suggestions={(text) => index.search(text.trim())}
        display={(e) => e.name}
        subtitle={(e) => e.activePrinciple}
      />
    </TestApp>,
  );
  await userEvent.type(screen.getByRole('textbox'), 'predn');
  // The test id sits on the inner scrolling listbox; its parent is the absolutely positioned box
  // with the border, whose edges are the ones to compare with the field.
  const list = (await screen.findByTestId('qv-autocomplete-suggestions')).parentElement!.getBoundingClientRect();
  const field = screen.getByRole('textbox').closest('.MuiInputBase-root')!.getBoundingClientRect();
  // Left and right are physical edges, so the same two checks hold for right-to-left Arabic; one
  // pixel is left for fractional layout.
  expect(Math.abs(list.left - field.left)).toBeLessThan(1);
  expect(Math.abs(list.right - field.right)).toBeLessThan(1);
  expect(list.top - field.bottom).toBeGreaterThanOrEqual(3);
  expect(list.top - field.bottom).toBeLessThanOrEqual(13);
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/autocomplete/suggestions-${locale}.png` });
});
