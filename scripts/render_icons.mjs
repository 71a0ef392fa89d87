// Draws the app icons from public/icons/icon.svg into the PNG sizes the web manifest lists.
// The PNGs are committed; run this again (`node scripts/render_icons.mjs`) after changing the drawing.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const dir = fileURLToPath(new URL('../public/icons/', import.meta.url));
const svg = readFileSync(`${dir}icon.svg`, 'utf8');
const SIZES = [48, 96, 192, 512];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const size of SIZES) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0"><img width="${size}" height="${size}" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    writeFileSync(`${dir}icon-${size}.png`, await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size } }));
  }
} finally {
  await browser.close();
}
