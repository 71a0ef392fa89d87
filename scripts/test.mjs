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
      .map((spec) => {
        const error = spec.tests?.flatMap((t) => t.results ?? []).flatMap((r) => r.errors ?? [])[0];
        return `${spec.file}:${spec.line} › ${[...here.slice(1), spec.title].join(' › ')}\n      ${firstLine(error?.message)}`;
      });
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

/**
 * The first line of what a failed test reported and the line of the test it came from, so that
 * the summary says why and where as well as what.
 */
function firstLine(message) {
  // Terminal colours do not belong in a log read as text.
  const colours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
  const lines = String(message ?? '').replace(colours, '').split('\n').map((l) => l.trim());
  const cut = (l) => (l.length > 240 ? `${l.slice(0, 240)}…` : l);
  const what = lines.find((l) => l !== '') ?? '';
  // A browser test's stack names its file with a query before the line number.
  const where = lines.find((l) => /\.(test|e2e)\.tsx?(\?[^:]*)?:\d+/.test(l) && l !== what);
  return [cut(what), ...(where ? [cut(where)] : [])].join('\n      ');
}

// The browser tests run after the others, not beside them: their real-time waits and first
// renders stretch when every core is busy with the simulated-DOM files.
for (const [label, projects] of [
  ['unit and component tests', ['node', 'jsdom']],
  ['browser tests', ['browser']],
]) {
  const report = `${results}/vitest-${projects.join('-')}.json`;
  const ok = run(label, 'npx', [
    'vitest', 'run', ...projects.flatMap((p) => ['--project', p]),
    '--reporter=default', '--reporter=json', `--outputFile.json=${report}`,
  ]);
  const vitest = readJson(report);
  if (vitest) {
    passed += vitest.numPassedTests ?? 0;
    failed += vitest.numFailedTests ?? 0;
    skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
    // A suite that fails to load has no tests to count but must not pass silently.
    if (!ok && (vitest.numFailedTests ?? 0) === 0) failed += 1;
    for (const file of vitest.testResults ?? []) {
      const where = relative(process.cwd(), file.name ?? '');
      const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
      for (const t of failedTests) failures.push(`${where} › ${t.fullName ?? t.title}\n      ${firstLine(t.failureMessages?.[0])}`);
      if (file.status === 'failed' && failedTests.length === 0) failures.push(`${where} (did not load)\n      ${firstLine(file.message)}`);
    }
  } else if (!ok) {
    failed += 1;
    failures.push(`${label} (no report)`);
  }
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
