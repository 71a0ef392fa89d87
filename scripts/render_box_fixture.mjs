// Renders the photo of a made-up medicine box that the text-recognition tests read, with the
// Chromium the tests use. Run once when the picture has to change:
//   node scripts/render_box_fixture.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const html = `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#fff">
<div id="box" style="width:760px;padding:36px 40px;font-family:'DejaVu Sans',sans-serif;color:#111;background:#fafaf7">
  <div style="font-size:54px;font-weight:bold">IBUPROFENO KESTRIN 600 mg</div>
  <div style="font-size:30px;margin-top:14px">comprimidos recubiertos con película EFG</div>
  <div style="font-size:30px;margin-top:14px">Ibuprofeno</div>
  <div style="font-size:26px;margin-top:26px">Vía oral</div>
  <div style="font-size:26px;margin-top:10px">40 comprimidos</div>
</div></body>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 900, height: 600 } });
await page.setContent(html);
const bytes = await page.locator('#box').screenshot({ type: 'jpeg', quality: 85 });
await browser.close();
writeFileSync(new URL('../src/test/fixtures/box_photo.jpg', import.meta.url), bytes);
console.log(`box_photo.jpg: ${bytes.length} bytes`);
