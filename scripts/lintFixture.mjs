// Lints one fixture with the project's configuration and prints the rules it
// breaks, one a line. The fixture is read from its own file and linted as if
// it stood at the given path of the app, so that the layer rules apply to it.
// Usage: node scripts/lintFixture.mjs <fixture> [<path it stands at>]
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const [fixture, standsAt] = process.argv.slice(2);
const eslint = new ESLint({
  // The fixtures are left out of the normal run and of the TypeScript project.
  ignore: false,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) =>
    ruleId.startsWith('import-x/no-') ||
    ruleId === 'no-restricted-syntax' ||
    ruleId === '@typescript-eslint/no-restricted-imports',
});
const results = standsAt
  ? await eslint.lintText(fs.readFileSync(fixture, 'utf8'), { filePath: path.resolve(standsAt) })
  : await eslint.lintFiles([fixture]);
for (const result of results) {
  for (const message of result.messages) console.log(message.ruleId ?? message.message);
}
