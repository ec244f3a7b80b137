// Replaces `process.env.APP_*` with the value the build environment holds, so the phone
// bundle carries its configuration compiled in. Unset variables become `undefined`, and
// src/config.ts supplies the stand-in defaults for those.
module.exports = function inlineAppEnv({types: t}) {
  return {
    name: 'inline-app-env',
    visitor: {
      MemberExpression(path) {
        const {node} = path;
        if (
          node.computed ||
          !t.isIdentifier(node.property) ||
          !node.property.name.startsWith('APP_')
        ) {
          return;
        }
        const object = node.object;
        if (
          !t.isMemberExpression(object) ||
          object.computed ||
          !t.isIdentifier(object.object, {name: 'process'}) ||
          !t.isIdentifier(object.property, {name: 'env'})
        ) {
          return;
        }
        const value = process.env[node.property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
