// Jest runs the app as CommonJS, without a dynamic import of its own. Each
// `import('x')` becomes a thenable that has already required x (mocks
// included), so a lazy route renders at once, as it does in the browser once
// its chunk has arrived, and a test reads the screen it opened straight away.
const path = require('node:path');

const helper = path.join(__dirname, 'loadedModule.js');

module.exports = function syncImport({ types: t }) {
  const replace = (nodePath, source) => {
    nodePath.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('loadedModule'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  };
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type === 'Import') replace(nodePath, nodePath.node.arguments[0]);
      },
      ImportExpression(nodePath) {
        replace(nodePath, nodePath.node.source);
      },
    },
  };
};
