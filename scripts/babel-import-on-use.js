// Outside the browser build `import()` becomes a require made when the importer first asks for
// the module, handed over at once: the phone has the whole bundle on board (and evaluates modules
// on first use), so a lazy screen draws in the same frame instead of after a blank one.
module.exports = function importOnUse({ types: t, template }) {
  const build = template.expression(`({
    then(onLoaded, onFailed) {
      let loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return Promise.reject(error).then(undefined, onFailed);
      }
      return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
    },
  })`);
  const replace = (path, source) => {
    if (!source || !t.isStringLiteral(source)) return;
    path.replaceWith(build({ SOURCE: t.cloneNode(source) }));
  };
  return {
    name: 'import-on-use',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
