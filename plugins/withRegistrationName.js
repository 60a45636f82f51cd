// The native projects must start the root registered under the app's own
// registration name rather than Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const REGISTRATION_NAME = 'rirevederozu';

function withRegistrationName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\)(: String)? = "main"/, `getMainComponentName()$1 = "${REGISTRATION_NAME}"`)
      .replace(/return "main";/, `return "${REGISTRATION_NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/g, `withModuleName: "${REGISTRATION_NAME}"`)
      .replace(/self\.moduleName = @"main";/g, `self.moduleName = @"${REGISTRATION_NAME}";`);
    return mod;
  });
  return config;
}

module.exports = withRegistrationName;
module.exports.REGISTRATION_NAME = REGISTRATION_NAME;
