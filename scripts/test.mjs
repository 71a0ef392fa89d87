// Runs every check a newcomer needs to trust the build and ends with one summary line
// over all runners, read from their JSON reports.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';
import { TEST_TIME_ZONE } from './chromium.mjs';
import { peersEnv, peersPortFor } from './fake_peers.mjs';

const env = { ...process.env, TZ: TEST_TIME_ZONE };
// The whole-app build talks to the local fake of the peers that the whole-app tests start; its
// token is made anew for each run and given to the fake too.
const lookupToken = randomBytes(32).toString('base64url');
const peersPort = peersPortFor(process.env.E2E_PORT ?? 4173);
const buildEnv = { ...env, ...peersEnv(peersPort, lookupToken) };
const e2eEnv = { ...env, FAKE_PEERS_TOKEN: lookupToken };
const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;
/** What failed, repeated above the summary so that the last lines of a long run name it. */
const failures = [];

function run(label, command, args, runEnv = env) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: runEnv });
  return r.status === 0;
}

/** Titles of the whole-app tests whose outcome was not the expected one, with their files. */
function failedSpecs(suites, trail = []) {
  return suites.flatMap((suite) => {
    const here = suite.title ? [...trail, suite.title] : trail;
    const own = (suite.specs ?? [])
      .filter((spec) => spec.ok === false)
      .map((spec) => `${spec.file}:${spec.line} › ${[...here.slice(1), spec.title].join(' › ')}`);
    return [...own, ...failedSpecs(suite.suites ?? [], here)];
  });
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Type check and lint count as one check each.
for (const [label, args] of [
  ['type check', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
]) {
  if (run(label, 'npx', args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

const vitestReport = `${results}/vitest.json`;
const vitestOk = run('unit, component and browser tests', 'npx', [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`,
]);
const vitest = readJson(vitestReport);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  // A suite that fails to load has no tests to count but must not pass silently.
  if (!vitestOk && (vitest.numFailedTests ?? 0) === 0) failed += 1;
  for (const file of vitest.testResults ?? []) {
    const where = relative(process.cwd(), file.name ?? '');
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) failures.push(`${where} › ${t.fullName ?? t.title}`);
    if (file.status === 'failed' && failedTests.length === 0) failures.push(`${where} (did not load)`);
  }
} else if (!vitestOk) {
  failed += 1;
  failures.push('unit, component and browser tests (no report)');
}

if (run('build', 'npx', ['vite', 'build'], buildEnv)) {
  passed += 1;
  const pwReport = `${results}/playwright.json`;
  const pwOk = run('whole-app tests', 'npx', ['playwright', 'test'], e2eEnv);
  const pw = readJson(pwReport);
  if (pw?.stats) {
    passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
    failed += pw.stats.unexpected ?? 0;
    skipped += pw.stats.skipped ?? 0;
    if (!pwOk && (pw.stats.unexpected ?? 0) === 0) failed += 1;
    failures.push(...failedSpecs(pw.suites ?? []));
  } else if (!pwOk) {
    failed += 1;
    failures.push('whole-app tests (no report)');
  }
} else {
  failed += 1;
  failures.push('build');
}

console.log('');
if (failures.length > 0) console.log(['Failed:', ...failures.map((f) => `  ${f}`)].join('\n'));
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
