// What kind of build is running. This app ships one kind only: every build reports production.

export type EnvironmentName = 'development' | 'testflight' | 'android_beta' | 'production';

export const isInDevelopmentMode = false;
export const isInTestFlight = false;
export const isInAndroidBeta = false;
export const isInDevEnvironment = false;
export const isInProduction = true;

/** The environment name that analytics sends with every event. */
export function getEnvironmentName(): EnvironmentName {
  return 'production';
}
