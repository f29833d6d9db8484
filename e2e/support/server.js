const path = require('path');

const PORT = Number(process.env.E2E_PORT || 4719);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const ROOT = path.resolve(__dirname, '..', '..');
// A helper working beside others can serve its own export: E2E_DIST=/tmp/x E2E_PORT=47xx.
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist');

module.exports = { PORT, BASE_URL, ROOT, DIST };
