import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { catalogueLanguages } from './scripts/catalogue_languages.mjs';
import { ocrAssets } from './scripts/ocr_assets.mjs';
import { pdfFontsPlugin } from './scripts/pdf_fonts.mjs';

export default defineConfig({
  plugins: [react(), pdfFontsPlugin(), ocrAssets(), catalogueLanguages()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every browser the app runs in (Chromium, the phone's web view) preloads modules itself.
  build: { modulePreload: { polyfill: false } },
});
