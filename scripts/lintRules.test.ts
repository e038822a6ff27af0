/*
 * Checks that the project's lint configuration reports the expected rules for small fixture files.
 * Each case lints one fixture through scripts/lintFixture.mjs in a separate Node process and
 * compares the printed rule names with an exact list. The path a fixture is said to stand at
 * decides which layer rules apply, so one fixture can serve several cases.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const FIXTURES = 'scripts/fixtures/lint';

// The import rules a fixture breaks under the project's configuration, linted
// as if it stood at `standsAt` (or where it is).
function rulesBroken(fixture: string, standsAt?: string) {
  const result = spawnSync(
    process.execPath,
    ['scripts/lintFixture.mjs', `${FIXTURES}/${fixture}`, ...(standsAt ? [standsAt] : [])],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Checked before the status, so that a crash of the linter shows its own message in the failure.
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  // Output ending in a newline leaves an empty last part, which the filter drops; no output gives
  // []. Repeated names stay, one for each report.
  return result.stdout.split('\n').filter(Boolean);
}

describe('the layers the linter keeps', () => {
  it.each([
    [
      'a container importing a navigator',
      'containerImportsNavigator.ts',
      'src/containers/Lint/index.ts',
    ],
    ['a util importing a navigator', 'utilsImportsNavigator.ts', 'src/utils/lintFixture.ts'],
    ['platform code importing a util', 'platformImportsUtils.ts', 'src/platform/lint/index.ts'],
    ['the param lists importing a screen', 'contractImportsScreen.ts', 'src/navigators/types.ts'],
    ['the route params importing a screen', 'contractImportsScreen.ts', 'src/navigators/params.ts'],
    [
      'a container importing the app root',
      'containerImportsRoot.ts',
      'src/containers/Lint/index.ts',
    ],
    ['the store kit importing the app root', 'kitImportsRoot.ts', 'src/store/lint.ts'],
    ['the store kit importing a container', 'kitImportsContainer.ts', 'src/store/lint.ts'],
    [
      'a util importing a value of the store kit',
      'utilsImportsKitValue.ts',
      'src/utils/lintFixture.ts',
    ],
  ])('refuses %s', (_case, fixture, standsAt) => {
    expect(rulesBroken(fixture, standsAt)).toEqual(['import-x/no-restricted-paths']);
  });

  it('lets a util import the state types of the store kit, as types only', () => {
    expect(rulesBroken('utilsImportsKitType.ts', 'src/utils/lintFixture.ts')).toEqual([]);
    expect(rulesBroken('utilsImportsKitTypeAsValue.ts', 'src/utils/lintFixture.ts')).toEqual([
      '@typescript-eslint/no-restricted-imports',
    ]);
  });

  it('lets a container name the routes and open one', () => {
    expect(rulesBroken('containerImportsRoutes.ts', 'src/containers/Lint/index.ts')).toEqual([]);
  });

  it('refuses two TypeScript modules importing each other', () => {
    // Linted where it stands, with no other path given, so its relative import still finds the
    // second module.
    expect(rulesBroken('cycle/first.ts')).toEqual(['import-x/no-cycle']);
  });

  it('refuses a type claimed on what a saga yield gives back, and lets an unknown one be', () => {
    // The same rule three times means three separate reports; a further one would fail the test.
    expect(rulesBroken('claimOnYield.ts', 'src/containers/Lint/saga.ts')).toEqual([
      'no-restricted-syntax',
      'no-restricted-syntax',
      'no-restricted-syntax',
    ]);
  });
});
