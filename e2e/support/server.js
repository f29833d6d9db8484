const path = require('path');

const PORT = Number(process.env.E2E_PORT || 4719);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const ROOT = path.resolve(__dirname, '..', '..');

module.exports = { PORT, BASE_URL, ROOT };
