// Jest runs the app's modules as CommonJS, where `import()` is not available. Here it becomes a
// require deferred to a later turn, with the module's namespace (its `default` included) as the
// result, which is what the bundler's own split loading resolves with.
module.exports = function dynamicImportAsRequire({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        path.replaceWith(
          build({ INTEROP: this.file.addHelper('interopRequireWildcard'), SOURCE: source }),
        );
      },
    },
  };
};
