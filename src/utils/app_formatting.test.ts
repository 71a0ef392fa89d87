import { expect, test } from 'vitest';
import { appDateTimeFormat, initializeAppFormatting } from './app_formatting';

// 2024-03-05 in UTC: a date whose every digit differs from its Arabic-Indic form.
const date = new Date(Date.UTC(2024, 2, 5, 12));
const options: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeZone: 'UTC' };

test('after the set-up, dates use the digits 0-9 in every locale, Arabic included', async () => {
  // A locale whose own digits are not 0-9 shows them before the set-up.
  expect(appDateTimeFormat('ar_EG', options).format(date)).toMatch(/[٠-٩]/);
  await initializeAppFormatting();
  for (const localeName of ['ar', 'ar_EG', 'ar-SA', 'en', 'ja', 'zh_Hans', 'ko']) {
    const text = appDateTimeFormat(localeName, options).format(date);
    expect(text).not.toMatch(/[٠-٩۰-۹]/);
    expect(text).toMatch(/5/);
  }
});
