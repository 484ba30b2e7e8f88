// The app's Jest set-up, for the bench's render counts only (no test of the suite runs here).
const path = require('node:path');

// Jest runs it from the repository's root (see nearbyList.mjs).
const root = process.cwd();
const app = require(path.join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'app',
);

module.exports = {
  rootDir: root,
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
