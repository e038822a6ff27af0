// The bundler keeps every export of a library it bundles, and the schema
// library is a single file of several hundred small functions of which the
// app calls a few dozen. For the builds the web serves, that file is replaced
// by one holding just the functions the app's sources (and the form resolver)
// name, cut out by esbuild. Tests and the development server use the library
// whole.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_FILE = /\.(ts|tsx|js|jsx|mjs)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

// Functions only: the library's exported names that start in upper case are types.
const isFunctionName = (name) => /^[a-z_$][\w$]*$/.test(name);

function namedImports(text) {
  const names = [];
  for (const match of text.matchAll(/import\s*(type\s+)?\{([^}]*)\}\s*from\s*["']valibot["']/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim();
      if (name && !part.trim().startsWith('type ')) names.push(name);
    }
  }
  return names;
}

function namesUsed(projectRoot) {
  const names = new Set();
  const resolverEsm = require.resolve('@hookform/resolvers/valibot', { paths: [projectRoot] });
  const resolverDir = path.dirname(resolverEsm);
  const files = [
    ...sourceFiles(path.join(projectRoot, 'src')),
    ...fs
      .readdirSync(resolverDir)
      .filter((name) => name.endsWith('.mjs'))
      .map((name) => path.join(resolverDir, name)),
  ];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/["']valibot["']/.test(text)) continue;
    namedImports(text).forEach((name) => names.add(name));
    for (const [, alias] of text.matchAll(
      /import\s*\*\s*as\s+([\w$]+)\s+from\s*["']valibot["']/g,
    )) {
      const use = new RegExp(`\\b${alias.replace(/\$/g, '\\$')}\\.([\\w$]+)`, 'g');
      for (const [, name] of text.matchAll(use)) names.add(name);
    }
  }
  return [...names].filter(isFunctionName).sort();
}

function buildSlimValibot(projectRoot) {
  const esbuild = require('esbuild');
  const names = namesUsed(projectRoot);
  const outfile = path.join(projectRoot, 'node_modules', '.cache', 'valibot-slim', 'index.mjs');
  esbuild.buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from 'valibot';\n`,
      resolveDir: projectRoot,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    treeShaking: true,
    outfile,
    logLevel: 'error',
  });
  return { outfile, names };
}

module.exports = { buildSlimValibot, namesUsed };
