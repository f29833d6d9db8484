const fs = require('fs');
const path = require('path');
const { portFrom, serveExport } = require('../../scripts/serve');
const { DIST } = require('./server');

// The journeys serve the export from this process, on a port the system gives
// (or E2E_PORT, which must then be free), so they can only ever reach their own server.
module.exports = async function globalSetup() {
  const index = path.join(DIST, 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(`No web export in ${DIST}: run \`npm run export:web\` first (npm test does).`);
  }
  const { server, port } = await serveExport({
    dir: DIST,
    port: portFrom(process.env.E2E_PORT, 0),
    host: '127.0.0.1',
    hint: 'set E2E_PORT to a free one, or leave it unset to take any free port',
  });
  globalThis.__E2E_SERVER__ = server;
  const url = `http://127.0.0.1:${port}`;
  // Ready, and ours: an app route answers with this export's own index.html.
  const page = await (await fetch(`${url}/game/chess`)).text();
  if (page !== fs.readFileSync(index, 'utf8')) {
    server.close();
    throw new Error(`The server at ${url} does not serve the export in ${DIST}.`);
  }
  process.env.E2E_BASE_URL = url;
};
