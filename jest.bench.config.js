// Benchmarks that need the app's Jest set-up (React Native, the fake backend): the app project, run only
// on `*.bench.tsx` files, which the normal test runs never pick up.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: 120000,
  projects: [{ ...app, displayName: 'bench', testMatch: ['<rootDir>/src/**/*.bench.tsx'] }],
};
