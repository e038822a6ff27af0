/*
 * Checks the cut-down valibot build from both ends: which names are gathered and exported, and
 * which bundler requests receive the result. The first block runs the name collector on a small
 * throwaway source tree, then the builder on the real project. The second starts a separate Node
 * process that loads the bundler settings and compares the file path they answer for each kind of
 * request.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { buildSlimValibot, namesUsed } = require('./slimValibot') as {
  buildSlimValibot: (root: string) => { outfile: string; names: string[] };
  namesUsed: (root: string) => string[];
};

const ROOT = path.join(__dirname, '..');

describe('the schema library cut down for the web builds', () => {
  it('finds the functions a source names through a namespace, a named import or the form resolver', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'slim-'));
    fs.mkdirSync(path.join(root, 'src', 'a'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'src', 'a', 'schemas.ts'),
      "import * as s from 'valibot';\nexport const x = s.pipe(s.string(), s.email());\ntype T = s.InferOutput<typeof x>;\n",
    );
    fs.writeFileSync(
      path.join(root, 'src', 'a', 'rules.ts'),
      "import { picklist, type GenericSchema } from 'valibot';\nexport const y = picklist(['a']);\n",
    );
    // A test's own use is left out of the builds.
    fs.writeFileSync(
      path.join(root, 'src', 'a', 'rules.test.ts'),
      "import { flatten } from 'valibot';\n",
    );
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
    const names = namesUsed(root);
    // None of the files written above mentions safeParseAsync, so it has to be added on top of
    // what the sources name.
    expect(names).toEqual(
      expect.arrayContaining(['email', 'picklist', 'pipe', 'string', 'safeParseAsync']),
    );
    // InferOutput and GenericSchema are types, which leave nothing to export at run time, and
    // flatten is named only in the test file.
    expect(names).not.toContain('InferOutput');
    expect(names).not.toContain('GenericSchema');
    expect(names).not.toContain('flatten');
  });

  it("exports every function the app's sources name", () => {
    const { outfile, names } = buildSlimValibot(ROOT);
    const text = fs.readFileSync(outfile, 'utf8');
    // Reads the first export clause of the built file. An entry such as "a as b" counts as b, the
    // name an importer sees.
    const exported = /export\s*\{([^}]*)\}/.exec(text)?.[1] ?? '';
    const exportedNames = exported.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
    // An empty list would make the next check pass without proving anything.
    expect(names.length).toBeGreaterThan(0);
    expect(exportedNames).toEqual(expect.arrayContaining(names));
  });
});

// The bundler's settings load in a plain Node process, as the bundler loads them.
function resolvedBy(metro: string, cases: [moduleName: string, platform: string, dev: boolean][]) {
  const script = `
    const { resolver } = require(${JSON.stringify(metro)});
    const whole = { type: 'sourceFile', filePath: 'the whole library' };
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map(([name, platform, dev]) =>
      resolver.resolveRequest({ dev, resolveRequest: () => whole }, name, platform).filePath)));
  `;
  const result = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' });
  // A warning or a crash in the child fails here, with its text shown, before its output is parsed
  // as JSON.
  expect(result.stderr).toBe('');
  return JSON.parse(result.stdout) as string[];
}

describe('the bundles the cut-down library goes into', () => {
  const WHOLE = 'the whole library';

  // Any web export, whether it comes from `npm run build:web` or Expo's own
  // command, with no setting to remember; the phones, the development server
  // and every other module keep the default resolution.
  it('takes it for a web export only', () => {
    // Each row holds the module name, the platform, the development flag and the file path
    // expected back.
    const cases: [string, string, boolean, string][] = [
      ['valibot', 'web', false, buildSlimValibot(ROOT).outfile],
      ['valibot', 'web', true, WHOLE],
      ['valibot', 'android', false, WHOLE],
      ['valibot', 'ios', false, WHOLE],
      ['axios', 'web', false, WHOLE],
    ];
    const resolved = resolvedBy(
      path.join(ROOT, 'metro.config.js'),
      cases.map(([name, platform, dev]) => [name, platform, dev]),
    );
    expect(resolved).toEqual(cases.map(([, , , expected]) => expected));
  });
});
