// Loads a TypeScript module that imports nothing at run time (data tables), for the build scripts.
const babel = require('@babel/core');

/** The module's exports, compiled through Babel with no project config. */
function loadTsModule(file) {
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, () => ({}));
  return module.exports;
}

module.exports = { loadTsModule };
