// Every language is loaded before a test file runs, as start-up loads the app's own: tests then
// read any language's texts at once.
import { loadAppLocalizations, supportedLocales } from '../l10n/gen/app_localizations';

await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));
