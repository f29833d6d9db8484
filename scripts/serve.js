// Serves the web export on exactly the port asked for: a taken port stops with a
// message, never a quiet move to another one. The app's routes (such as /game/chess
// opened directly) get index.html; a missing file gets 404, never the page in its
// place, which a script tag would run as code. Files are sent as the export stores
// them: its compressed copies (scripts/precompress.js) when the browser accepts them,
// never compressed per request. Files named after their content's hash may be cached
// for good; everything else is checked again each time (ETag, Last-Modified: 304).
// A new export made under the running server is served once it is complete (the folder
// is read again); while it is being made, every request gets 503.
//
//   node scripts/serve.js [dir]          serve dir (default dist/) on PORT, else 8081
//   node scripts/serve.js --check        only tell whether that port is free
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');
const { COPY, FILE_FOLDERS, RELEASE_MARK, isHashedName, namesFile, pathOf } = require('./paths');

const DEFAULT_PORT = 8081;
const METHODS = 'GET, HEAD';
const FOREVER = 'public, max-age=31536000, immutable';

/** The encoding to send, of those the export stores, by the q-values of an Accept-Encoding header (brotli on a tie). */
function encodingFor(header = '') {
  const weights = new Map();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = ['br', 'gzip'].sort((a, b) => weight(b) - weight(a))[0];
  return weight(best) > 0 ? best : '';
}

/** Whether the browser's copy, by its If-None-Match or else its If-Modified-Since, is what `headers` describe. */
function unchanged({ tags, modifiedSince }, headers) {
  if (tags !== undefined) {
    const weak = (tag) => tag.trim().replace(/^W\//, '');
    return tags.trim() === '*' || tags.split(',').some((tag) => weak(tag) === weak(headers.ETag));
  }
  return Date.parse(headers['Last-Modified']) <= Date.parse(modifiedSince ?? '');
}

function refuse(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...headers });
  res.end(`${text}\n`);
}

/** The identity of the export's completion mark in `dir` (it changes with each export), or null while there is none. */
function releaseOf(dir) {
  try {
    const { ino, mtimeMs, size } = fs.statSync(path.join(dir, RELEASE_MARK));
    return `${ino}:${mtimeMs}:${size}`;
  } catch {
    return null;
  }
}

/** sirv over the files in `dir` as they are now: it lists them, with their sizes and ETags, once. */
function listFiles(dir) {
  return sirv(dir, {
    etag: true,
    brotli: true,
    gzip: true,
    // Exact names only: no index.html for a folder, no .html added.
    extensions: [],
    setHeaders: (res, pathname) =>
      res.setHeader('Cache-Control', FILE_FOLDERS.test(pathname) && isHashedName(pathname) ? FOREVER : 'no-cache'),
  });
}

/**
 * The export in `dir` as it stands: read again once a new export has put its mark down, and
 * null from when one starts (its mark gone) until it is complete. A folder that never had the
 * mark is served as it was listed at the start.
 */
function currentFiles(dir, log) {
  let release = releaseOf(dir);
  let files = listFiles(dir);
  return () => {
    const now = releaseOf(dir);
    if (now !== release) {
      files = now === null ? null : listFiles(dir);
      if (now !== null) log('A new web export is complete: serving it.');
      release = now;
    }
    return files;
  };
}

/** The request handler for the export in `dir`; `log` hears when a new export is served. */
function handlerFor(dir, log) {
  const current = currentFiles(dir, log);
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, 'Only GET and HEAD are answered here.', { Allow: METHODS });
      return;
    }
    const pathname = pathOf(req.url);
    if (pathname === null) {
      refuse(res, 400, 'This path names nothing.');
      return;
    }
    const files = current();
    if (files === null) {
      refuse(res, 503, 'A new version of the app is being exported: reload this page in a moment.', { 'Retry-After': '5' });
      return;
    }
    if (!namesFile(pathname)) req.url = '/index.html';
    else if (COPY.test(pathname)) {
      refuse(res, 404, 'Not found.');
      return;
    }
    req.headers['accept-encoding'] = encodingFor(req.headers['accept-encoding']);
    // sirv's ranges would count in the compressed copy's bytes and mishandle some forms;
    // everything here is small, so a range request gets the whole file.
    delete req.headers.range;
    // sirv's own 304 carries no headers and knows no If-Modified-Since: this one keeps the
    // ETag and the caching rules (Node then drops the body sirv still pipes).
    const cached = { tags: req.headers['if-none-match'], modifiedSince: req.headers['if-modified-since'] };
    delete req.headers['if-none-match'];
    delete req.headers['if-modified-since'];
    const writeHead = res.writeHead;
    res.writeHead = (status, headers) =>
      status === 200 && unchanged(cached, headers)
        ? writeHead.call(res, 304, { ETag: headers.ETag })
        : writeHead.call(res, status, headers);
    // The file's stream goes when the browser does (sirv pipes it, which would leave it open).
    res.on('pipe', (stream) => {
      stream.once('error', () => res.destroy());
      res.once('close', () => stream.destroy());
    });
    files(req, res, () => refuse(res, 404, 'Not found.'));
  };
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
async function serveExport({ dir, log = () => {}, ...where }) {
  const server = http.createServer(handlerFor(dir, log));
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
  const served = await serveExport({ dir, port, hint, log: (line) => console.log(line) });
  console.log(`Serving the web export at http://localhost:${served.port} (Ctrl+C stops it).`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof ServeError ? error.message : error);
    process.exit(1);
  });
}

module.exports = { DEFAULT_PORT, ServeError, portFrom, serveExport };
