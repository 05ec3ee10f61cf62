/**
 * The preset's transforms are needed here so that the image rule can precede them: Jest uses the
 * first pattern that matches.
 */
const { transform } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-server'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@(assets|testing)/(.*)$': '<rootDir>/$1/$2',
  },
  transform: { '\\.(png|gif)$': '<rootDir>/testing/imageAsName.js', ...transform },
  clearMocks: true,
  maxWorkers: '50%',
  testTimeout: 60_000,
};
