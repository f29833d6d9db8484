// What a request's path names, and which file names carry their content's hash: one
// definition for the web server (serve.js), the service worker (service-worker.js puts this
// file's text into the worker it writes) and the export (export-web.js). The query is never
// part of it: the server sends the same file or page whatever the query says.
//
// No require() here, and nothing but plain functions and patterns: the worker runs this text as it is.

// The export's own folders: everything under them is a file.
const FILE_FOLDERS = /^\/(_expo|assets)(\/|$)/;
// Metro's hashed names: `name-<md5>.js` for scripts, `name.<md5>.ext` for assets, whose other
// scales (`name.<md5>@2x.png`) share one hash of all of them.
const HASHED_NAME = /^(.+)([.-])([0-9a-f]{32})(@\d+(?:\.\d+)?x)?(\.[^./]+)$/;
// The export's compressed copies, sent only in place of their file.
const COPY = /\.(br|gz)$/;
// Far longer than any path of the app or its export.
const LONGEST_PATH = 1024;
// Written into an export's folder when it is complete (and removed when a new one starts), so
// that a running server knows when to read the folder again. A dot file: never served.
const RELEASE_MARK = '.release';

/**
 * The decoded path of a request target (path, query, fragment), without its query; null when
 * it can name nothing (not a path, bad encoding, a null byte, a `..` segment, too long).
 */
function pathOf(target) {
  const raw = String(target).split(/[?#]/)[0];
  if (!raw.startsWith('/') || raw.length > LONGEST_PATH) return null;
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return path.includes('\0') || path.split(/[/\\]/).includes('..') ? null : path;
}

/** Whether a decoded path (no query) names a file, which is a 404 when missing, rather than an app route, which gets the page. */
function namesFile(path) {
  // Under the export's folders, or a last segment with an extension (as Node's extname sees one).
  return FILE_FOLDERS.test(path) || /\/[^/]+\.[^/]*$/.test(path);
}

/** Whether a file's name (its last path segment) carries its content's hash, so that what it names never changes. */
function isHashedName(name) {
  return HASHED_NAME.test(name.slice(name.lastIndexOf('/') + 1));
}

module.exports = { COPY, FILE_FOLDERS, HASHED_NAME, RELEASE_MARK, isHashedName, namesFile, pathOf };
