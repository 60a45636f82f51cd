// The bundler inlines EXPO_PUBLIC_* settings into the transformed code, but its transform cache is
// not keyed by them: a build could reuse code transformed with another build's settings. Folding the
// settings into the cache version gives every set of settings cache entries of its own.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files (src/theme/fonts.web.ts).
config.resolver.assetExts.push('woff2');

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-settings-${settingsHash}`;

module.exports = config;

// A module's imports run when first used rather than when it loads: start-up evaluates less of the
// code it carries (web bundle about 2 KB gzip smaller, too).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Two library modules bundled as smaller modules of ours with the same exports: the dial-code
// picker's table of countries in 23 languages (the picker shows English) and, for the category
// dropdown's one `debounce`, the whole of lodash.
const REPLACED_MODULES = [
  {
    module: 'react-native-country-codes-picker/constants/countryCodes.ts',
    file: 'src/screens/account/countryTable.ts',
  },
  {
    module: 'lodash/lodash.js',
    from: 'react-native-element-dropdown',
    file: 'src/screens/closet/piece/dropdownLodash.ts',
  },
];
const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const replaced = REPLACED_MODULES.find(
    ({ module, from }) =>
      resolution.filePath.endsWith(`${path.sep}node_modules${path.sep}${module.split('/').join(path.sep)}`) &&
      (!from || inPackage(context.originModulePath, from)),
  );
  return replaced ? { type: 'sourceFile', filePath: path.join(__dirname, replaced.file) } : resolution;
};
