import { languageOfLocaleName } from './locale_name';

/** The separator between list items in a locale's texts. */
export function listSeparator(localeName: string): string {
  switch (languageOfLocaleName(localeName)) {
    case 'ar':
      return '، ';
    case 'zh':
    case 'ja':
      return '、';
    default:
      return ', ';
  }
}
