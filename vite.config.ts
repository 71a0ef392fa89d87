import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { catalogueLanguages } from './scripts/catalogue_languages.mjs';
import { muiNoVarsAliases } from './scripts/mui_no_vars.mjs';
import { ocrAssets } from './scripts/ocr_assets.mjs';
import { pdfFontsPlugin } from './scripts/pdf_fonts.mjs';

export default defineConfig({
  plugins: [react(), pdfFontsPlugin(), ocrAssets(), catalogueLanguages()],
  resolve: { alias: muiNoVarsAliases() },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // No preload list of each lazy chunk's imports in the start's code: the browser fetches those
  // imports itself once it reads the chunk, from the same machine or the phone's own files.
  build: { modulePreload: false },
});
