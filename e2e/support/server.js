const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
// A helper working beside others can serve its own export: E2E_DIST=/tmp/x.
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist');

module.exports = {
  ROOT,
  DIST,
  /** The journeys' own server, set by the global setup once it listens (the test workers inherit it). */
  get BASE_URL() {
    const url = process.env.E2E_BASE_URL;
    if (!url)
      throw new Error(
        'No server for the journeys: run them with `jest -c jest.e2e.config.js`, whose global setup serves the export.',
      );
    return url;
  },
};
