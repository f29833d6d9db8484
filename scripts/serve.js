// Serves the web export on exactly the port asked for: a taken port stops with a
// message, never a quiet move to another one. The app's routes (such as /game/chess
// opened directly) get index.html; a missing file gets 404, never the page in its
// place, which a script tag would run as code. Responses are compressed (brotli or
// gzip) when the browser accepts it.
//
//   node scripts/serve.js [dir]          serve dir (default dist/) on PORT, else 8081
//   node scripts/serve.js --check        only tell whether that port is free
const fs = require('fs');
const http = require('http');
const path = require('path');
const compression = require('compression');
const handler = require('serve-handler');

const DEFAULT_PORT = 8081;
const FILES = { directoryListing: false };
const SINGLE_PAGE = { ...FILES, rewrites: [{ source: '**', destination: '/index.html' }] };
// Paths that name a file: the export's own folders, and anything with an extension.
const FILE_FOLDERS = /^\/(_expo|assets)(\/|$)/;

/** Whether a request's path names a file (404 when missing) rather than an app route. */
function namesFile(url) {
  const pathname = url.split(/[?#]/)[0];
  return FILE_FOLDERS.test(pathname) || path.posix.extname(pathname) !== '';
}

/** A failure whose message is all the user needs; the command line prints only that. */
class ServeError extends Error {}

/** The port a text (an environment variable) names; `fallback` when it is unset or empty. */
function portFrom(text, fallback = DEFAULT_PORT) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new ServeError(`"${text}" is not a port number: give a whole number up to 65535.`);
  }
  return Number(text);
}

/** Listens on host:port; a taken port rejects with a message that names it and `hint`, the way to choose another. */
function listen(server, { port, host, hint }) {
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new ServeError(
            `Port ${port} is already in use, so the app was not served. Stop the program that holds it, or choose another port: ${hint}`,
          ),
        );
      } else if (error.code === 'EACCES') {
        reject(new ServeError(`Port ${port} may not be used by this user. Choose another port: ${hint}`));
      } else {
        reject(error);
      }
    });
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/**
 * Serves `dir` as a single-page app on host:port (port 0: a free one the system
 * picks). Resolves with the server and the port it got; rejects as `listen` does.
 */
async function serveExport({ dir, ...where }) {
  const compress = compression();
  const server = http.createServer((req, res) =>
    compress(req, res, () => handler(req, res, { public: dir, ...(namesFile(req.url) ? FILES : SINGLE_PAGE) })),
  );
  return { server, port: await listen(server, where) };
}

/** Rejects as serveExport would when the port is taken; otherwise frees it again at once. */
async function checkPortFree(where) {
  const server = http.createServer();
  await listen(server, where);
  await new Promise((resolve) => server.close(resolve));
}

async function main(args) {
  const port = portFrom(process.env.PORT);
  const hint = `PORT=${port > 0 && port < 65535 ? port + 1 : DEFAULT_PORT} npm start`;
  if (args[0] === '--check') {
    await checkPortFree({ port, hint });
    return;
  }
  const dir = path.resolve(args[0] || path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new ServeError(`No web export in ${dir}: run \`npm run export:web\` first (npm start does).`);
  }
  const served = await serveExport({ dir, port, hint });
  console.log(`Serving the web export at http://localhost:${served.port} (Ctrl+C stops it).`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof ServeError ? error.message : error);
    process.exit(1);
  });
}

module.exports = { DEFAULT_PORT, ServeError, portFrom, serveExport };
