// Jest runs CommonJS without the VM module loader, where a native `import()` rejects: under Jest,
// `import(x)` becomes `Promise.resolve().then(() => require(x))`, which keeps the call asynchronous.
module.exports = ({template, types: t}) => {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee) && path.node.arguments.length === 1) {
          path.replaceWith(build({SOURCE: path.node.arguments[0]}));
        }
      },
    },
  };
};
