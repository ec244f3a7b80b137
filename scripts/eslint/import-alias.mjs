// Lint rule: code reaches another top-level folder of src/ through the '#/' alias
// ('#/core/api'), never through '../..'; inside one folder imports stay relative.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');

/**
 * The first path segment below src: src/core/api.ts gives 'core', and a file directly in src gives
 * its own file name. A path outside src gives undefined, which exempts it from the rule.
 */
function topFolder(file) {
  const relative = path.relative(SRC, file);
  return relative.startsWith('..') ? undefined : relative.split(path.sep)[0];
}

/**
 * The node can be null (an export without a source) or undefined (a call without arguments);
 * computed specifiers are skipped too.
 */
function check(context, node) {
  if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
  const spec = node.value;
  const own = topFolder(context.filename);
  if (own === undefined) return;
  if (spec.startsWith('.')) {
    const target = path.resolve(path.dirname(context.filename), spec);
    const top = topFolder(target);
    if (top !== undefined && top !== own) {
      // From src/chat/a.ts, '../core/api' resolves to src/core/api and is reported as
      // '#/core/api'; rejoining with '/' keeps the alias right where the path separator is a
      // backslash.
      const alias = '#/' + path.relative(SRC, target).split(path.sep).join('/');
      context.report({node, message: `Import from another folder of src as '${alias}'.`});
    }
  } else if (spec.startsWith('#/') && spec.slice(2).split('/')[0] === own) {
    context.report({node, message: `'${spec}' lies in this folder: import it by a relative path.`});
  }
}

const CALLS = new Set(['require', 'mock', 'requireActual', 'doMock', 'unmock']);

export const importAlias = {
  meta: {type: 'problem', schema: []},
  create(context) {
    return {
      ImportDeclaration: node => check(context, node.source),
      ExportNamedDeclaration: node => check(context, node.source),
      ExportAllDeclaration: node => check(context, node.source),
      ImportExpression: node => check(context, node.source),
      CallExpression(node) {
        const callee = node.callee;
        // Only the last name counts, so jest.mock('...') and a bare require('...') both match,
        // whatever the object.
        const name = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
        if (CALLS.has(name)) check(context, node.arguments[0]);
      },
    };
  },
};
