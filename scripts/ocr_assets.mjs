// The text recogniser's files (worker, engine, language models) come from the installed
// packages: served from there by the dev server and copied into the bundle by the build, under
// "assets/ocr/". They are never committed and never fetched from elsewhere.
import { createReadStream, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

/** Bundle path (under the base) → file on disk. */
export function ocrAssetFiles() {
  const core = packageDir('tesseract.js-core');
  const files = {
    'assets/ocr/worker.min.js': join(packageDir('tesseract.js'), 'dist', 'worker.min.js'),
  };
  for (const variant of ['lstm', 'simd-lstm', 'relaxedsimd-lstm']) {
    files[`assets/ocr/core/tesseract-core-${variant}.wasm.js`] = join(core, `tesseract-core-${variant}.wasm.js`);
  }
  for (const code of ['spa', 'eng']) {
    files[`assets/ocr/lang/${code}.traineddata.gz`] = join(packageDir(`@tesseract.js-data/${code}`), '4.0.0_best_int', `${code}.traineddata.gz`);
  }
  return files;
}

export function ocrAssets() {
  const files = ocrAssetFiles();
  let base = '/';
  return {
    name: 'quelvo-ocr-assets',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const file = path.startsWith(base) ? files[path.slice(base.length)] : undefined;
        if (file === undefined) return next();
        // A gzip model must reach the worker as the bytes it is, not re-encoded.
        res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
