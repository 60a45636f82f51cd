// Jest for the mutation run: the unit tests of the mutated modules and the quick tests of the
// screens built on them. A mutant of a module constant runs every test that imports the module,
// and nearly all screen tests import the server client (to stub it): they would make it hours.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: [
    '<rootDir>/src/services/__tests__/{apiClient,earlyExchange}.test.ts',
    '<rootDir>/src/screens/account/__tests__/identifier.test.ts',
    '<rootDir>/src/screens/profile/__tests__/{handleRules,accountForm,badgeTable,ProfileEdit,BadgeChooser}.test.{ts,tsx}',
    '<rootDir>/src/screens/fits/__tests__/*.test.{ts,tsx}',
    '<rootDir>/src/screens/closet/dashboard/__tests__/closetValue.test.ts',
    '<rootDir>/src/screens/closet/piece/__tests__/{pieceTagForm,InputRow,resale,pieceSaves}.test.{ts,tsx}',
    '<rootDir>/src/screens/closet/pieces/__tests__/{pieceFilter,layoutRules,Pieces}.test.{ts,tsx}',
  ],
};
