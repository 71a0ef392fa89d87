// The app's theme uses no CSS variables, yet the component library's public `ThemeProvider`
// imports the CSS-variables provider beside the plain one and chooses at run time, so the bundler
// keeps both. This alias opens the plain provider, which the package's export list does not name,
// so that the start's code carries only the provider it runs.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const STYLES = join(dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')), 'styles');

export function muiNoVarsAliases() {
  return [{ find: '@mui/material/styles/ThemeProviderNoVars', replacement: join(STYLES, 'ThemeProviderNoVars.mjs') }];
}
