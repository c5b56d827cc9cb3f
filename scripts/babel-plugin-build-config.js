// Replaces the identifier __BUILD_CONFIG__ with the build variant's map of texts, so that
// Metro, webpack and Jest all compile the same values into the bundle.
module.exports = function buildConfigPlugin({types: t}) {
  return {
    name: 'build-config',
    visitor: {
      Identifier(p, state) {
        if (p.node.name !== '__BUILD_CONFIG__' || !p.isReferencedIdentifier()) {
          return;
        }
        const values = (state.opts && state.opts.values) || {};
        p.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('freeze')), [
            t.objectExpression(
              Object.keys(values).map(key =>
                t.objectProperty(t.stringLiteral(key), t.stringLiteral(String(values[key]))),
              ),
            ),
          ]),
        );
      },
    },
  };
};
