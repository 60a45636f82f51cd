// Mutation testing of the rule modules and the server client: `npm run mutation` (slow; not part of
// `npm test`). Tests run through Jest with its own config; no type checker, so a mutant that would
// not compile still counts when a test catches it.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.mutation.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // Stryker reads this file with TypeScript's own config parser, which TypeScript 7 no longer ships;
  // Jest compiles through Babel, so the sandbox needs no tsconfig rewritten.
  tsconfigFile: 'no-tsconfig-for-stryker.json',
  mutate: [
    'src/services/apiClient.ts',
    'src/services/httpPost.ts',
    'src/services/earlyExchange.ts',
    'src/screens/account/identifier.ts',
    'src/screens/profile/handleRules.ts',
    'src/screens/profile/accountForm.ts',
    'src/screens/profile/badgeTable.ts',
    'src/screens/fits/fitSlotEngine.ts',
    'src/screens/closet/dashboard/closetValue.ts',
    'src/screens/closet/piece/pieceTagForm.ts',
    'src/screens/closet/pieces/pieceFilter.ts',
    'src/screens/closet/pieces/piecesGrid.ts',
  ],
  ignorePatterns: ['dist', 'e2e', 'reports', '.expo'],
  concurrency: 6,
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 95, low: 90, break: 90 },
};
