// The web server of `npm start` and of the browser journeys, run for real on
// local ports (no browser): a taken port must stop it with a clear message.
const { Buffer } = require('buffer');
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { markComplete, markStarted } = require('./export-web');
const { precompress } = require('./precompress');
const { portFrom, serveExport } = require('./serve');

/**
 * Tests that watch exit codes and printed text start this path as a child process; the others call
 * serveExport inside the test's own process.
 */
const SCRIPT = path.join(__dirname, 'serve.js');
/**
 * Thirty-two lowercase hex digits, the shape HASHED_NAME asks for. The server judges by the name
 * alone and does not compare it with the content, so one made-up hash serves for several files.
 */
const HASH = '0123456789abcdef0123456789abcdef';
// All but entry.js and metadata.json large enough to be worth compressing.
const INDEX = `<!DOCTYPE html><title>probe export</title>${'<p>Lumbara</p>'.repeat(100)}`;
/**
 * 200 lines of 22 characters, 4400 bytes. The same text is stored under party-1.js and under the
 * hashed name, so a difference in their Cache-Control can come only from the name.
 */
const SCRIPT_TEXT = `${'console.log("party");\n'.repeat(200)}`;
/**
 * 300 pieces of 9 bytes, 2700 in all, repetitive enough for both copies to come out under 0.9 of
 * the size. The Accept-Encoding table relies on that, while the four bytes of icons.ttf get no
 * copies.
 */
const FONT = Buffer.concat(Array.from({ length: 300 }, (_, i) => Buffer.from([0, 1, 0, 0, i % 7, 0x67, 0x6c, 0x79, 0x66])));
const WORKER = `self.addEventListener('fetch', () => {});\n`.repeat(20);
/**
 * Keys are paths relative to the export, without a leading slash, which is why the tests look a
 * URL path up with slice(1).
 */
const FILES = {
  'index.html': INDEX,
  'sw.js': WORKER,
  'metadata.json': '{}',
  '_expo/entry.js': 'console.log(1);',
  '_expo/static/js/web/party-1.js': SCRIPT_TEXT,
  [`_expo/static/js/web/party-${HASH}.js`]: SCRIPT_TEXT,
  'assets/fonts/icons.ttf': 'font',
  [`assets/fonts/icons.${HASH}.ttf`]: FONT,
  [`assets/images/back.${HASH}@2x.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
};
const PARTY = `/_expo/static/js/web/party-${HASH}.js`;
const ICONS = `/assets/fonts/icons.${HASH}.ttf`;
let dir;

/** A web export in a fresh temporary folder, with its compressed copies, as export-web.js leaves one. */
async function makeExport(files) {
  const made = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-serve-'));
  for (const [name, data] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(made, name)), { recursive: true });
    fs.writeFileSync(path.join(made, name), data);
  }
  // The copies must exist before a server is started on the folder: sirv lists the files once, so
  // a copy made later would not be in its list.
  await precompress(made);
  return made;
}

beforeAll(async () => {
  // No completion mark is written here, so releaseOf gives null at the start and on later requests
  // too, and the server keeps its first listing instead of answering 503.
  dir = await makeExport(FILES);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A plain socket server holding a port on `host` (all interfaces when undefined). */
function hold(host, port = 0) {
  // resume() throws away what the client sends; unread data would keep the socket from finishing,
  // and server.close would then wait for it. The word 'held' lets a test recognise this program on
  // the port.
  const server = net.createServer((socket) => socket.resume().end('held'));
  return new Promise((resolve) => server.listen(port, host, () => resolve({ server, port: server.address().port })));
}
const release = (server) => new Promise((resolve) => server.close(resolve));

/** A port that was free a moment ago. */
async function freePort() {
  // The child needs its port number in the environment before it starts, so the system picks one
  // here and it is given back before the script asks for it.
  const { server, port } = await hold('127.0.0.1');
  await release(server);
  return port;
}

/** Runs the script; resolves when it exits, or when it says it serves (then it is still running). */
function run(env, args) {
  // The given variables are spread last, so a PORT in the test's own environment is overridden by
  // the one the test passes.
  const child = spawn(process.execPath, [SCRIPT, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  return new Promise((resolve, reject) => {
    // kill() only sends the signal, so reject settles the promise before the exit handler can
    // resolve it.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no answer in time; stdout ${stdout}; stderr ${stderr}`));
    }, 10000);
    child.stdout.on('data', (d) => {
      stdout += d;
      // The script prints this word only after listen has succeeded, so a caller can connect as
      // soon as the promise resolves. A code of null means still running, and the caller has to
      // kill the child.
      if (stdout.includes('Serving')) {
        clearTimeout(timer);
        resolve({ child, code: null, stdout, stderr });
      }
    });
    child.stderr.on('data', (d) => (stderr += d));
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ child, code, stdout, stderr });
    });
  });
}

/** What a client connecting to 127.0.0.1:port first receives. */
function firstWords(port) {
  return new Promise((resolve, reject) => {
    // A real request, so that an HTTP server on the port would answer it too, with a status line
    // instead of 'held'. HTTP/1.0 without keep-alive makes such a server close the connection,
    // which brings the 'end' this waits for.
    const socket = net.connect(port, '127.0.0.1', () => socket.write('GET / HTTP/1.0\r\n\r\n'));
    let got = '';
    socket.on('data', (d) => (got += d));
    socket.on('end', () => {
      socket.destroy();
      resolve(got);
    });
    socket.on('error', reject);
  });
}

describe("npm start's server", () => {
  it.each([
    ['127.0.0.1', '127.0.0.1', []],
    ['127.0.0.1', '127.0.0.1', ['--check']],
    ['every interface', undefined, []],
    ['every interface', undefined, ['--check']],
  ])(
    'stops at once, naming the port and how to choose another, when a program on %s holds it (%j)',
    async (_where, host, mode) => {
      const held = await hold(host);
      try {
        const started = Date.now();
        const result = await run({ PORT: String(held.port) }, mode.length ? mode : [dir]);
        expect(Date.now() - started).toBeLessThan(5000);
        expect(result.code).toBe(1);
        expect(result.stdout).toBe('');
        expect(result.stderr).toContain(`Port ${held.port} is already in use`);
        // The hint is the next number up: with 40000 held it reads PORT=40001 npm start.
        expect(result.stderr).toContain(`choose another port: PORT=${held.port + 1} npm start`);
        // The port is still the other program's.
        expect(await firstWords(held.port)).toBe('held');
      } finally {
        await release(held.server);
      }
    },
  );

  it("serves the export on the port PORT names, with index.html for the app's routes", async () => {
    const port = await freePort();
    const { child, stdout } = await run({ PORT: String(port) }, [dir]);
    try {
      expect(stdout).toContain(`http://localhost:${port}`);
      const base = `http://127.0.0.1:${port}`;
      // fetch undoes the content encoding itself, so the text equals INDEX whichever stored copy
      // was sent.
      for (const route of ['/', '/game/chess', '/game/trivia/extra']) {
        const res = await fetch(base + route);
        expect([route, res.status, await res.text()]).toEqual([route, 200, INDEX]);
      }
      expect(await (await fetch(`${base}/_expo/entry.js`)).text()).toBe('console.log(1);');
      expect((await fetch(`${base}/_expo/static/js/web/party-0.js`)).status).toBe(404);
    } finally {
      child.kill();
    }
  });

  // 'abc', '-1', '80.5' and '8081 ' (a trailing space) fail the digits-only pattern. '70000'
  // passes it with its five digits and is stopped by the 65535 limit.
  it.each(['abc', '70000', '-1', '80.5', '8081 '])('refuses PORT=%j', async (text) => {
    const result = await run({ PORT: text }, [dir]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`"${text}" is not a port number`);
  });

  // An empty text counts as unset. Number('') would be 0, which asks the system for a random free
  // port instead of 8081.
  it.each([
    [undefined, 8081],
    ['', 8081],
    ['9000', 9000],
  ])('PORT %j chooses port %i', (text, port) => {
    expect(portFrom(text)).toBe(port);
  });

  // main looks for index.html before it listens, so this ends without the port having been opened.
  it('says so when there is no export to serve', async () => {
    const result = await run({ PORT: String(await freePort()) }, [path.join(dir, 'nothing')]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('No web export in');
  });
});

/** One request, the body as it came over the wire (not decoded). */
function request(url, { method = 'GET', headers = {} } = {}) {
  // Node's http client, not fetch: it adds no Accept-Encoding of its own and leaves the body
  // encoded, so a test can send no such header at all and compare the bytes with the stored copy.
  return new Promise((resolve, reject) => {
    http
      .request(url, { method, headers }, (res) => {
        const parts = [];
        res.on('data', (d) => parts.push(d));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject)
      .end();
  });
}
const get = (url, headers) => request(url, { headers });

const DECODE = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
/** A response's body as the browser reads it, once undone what its Content-Encoding names. */
const decoded = (res) => (DECODE[res.headers['content-encoding']] ?? ((body) => body))(res.body);

/**
 * Written out again instead of taken from serve.js, so that a change of the caching rule there
 * shows up as a failure here.
 */
const FOREVER = 'public, max-age=31536000, immutable';
const bodyOf = (name) => Buffer.from(FILES[name]);

describe('what the server answers', () => {
  let served;
  let base;
  beforeAll(async () => {
    served = await serveExport({ dir, port: 0, host: '127.0.0.1', hint: '' });
    base = `http://127.0.0.1:${served.port}`;
  });
  afterAll(() => new Promise((resolve) => served.server.close(resolve)));

  // Two things choose the answer: namesFile, then whether the file exists. '/index' has no
  // extension and gets the page, while '/assets' and '/_expo/static/js/web/party-0' have none
  // either but lie under the export's folders, so they are missing files. Changing the hash's
  // first 0 to 9 leaves a well-formed hashed name, whose 404 must still say no-cache, or a browser
  // could keep the failure for a year.
  it.each([
    // The app's routes, known or not, get the page, checked again on every visit.
    ['/', 200, 'index.html', 'no-cache'],
    ['/game/chess', 200, 'index.html', 'no-cache'],
    ['/history', 200, 'index.html', 'no-cache'],
    ['/players', 200, 'index.html', 'no-cache'],
    ['/nothing', 200, 'index.html', 'no-cache'],
    ['/game/trivia/extra', 200, 'index.html', 'no-cache'],
    ['/no-such-route?x=1', 200, 'index.html', 'no-cache'],
    ['/index.html', 200, 'index.html', 'no-cache'],
    ['/index', 200, 'index.html', 'no-cache'],
    // A file named after its content's hash never changes; any other may.
    [PARTY, 200, PARTY.slice(1), FOREVER],
    [`${PARTY}?attempt=2`, 200, PARTY.slice(1), FOREVER],
    [ICONS, 200, ICONS.slice(1), FOREVER],
    [`/assets/images/back.${HASH}@2x.png`, 200, `assets/images/back.${HASH}@2x.png`, FOREVER],
    ['/sw.js', 200, 'sw.js', 'no-cache'],
    ['/metadata.json', 200, 'metadata.json', 'no-cache'],
    ['/_expo/entry.js', 200, '_expo/entry.js', 'no-cache'],
    ['/_expo/static/js/web/party-1.js', 200, '_expo/static/js/web/party-1.js', 'no-cache'],
    ['/assets/fonts/icons.ttf', 200, 'assets/fonts/icons.ttf', 'no-cache'],
    // A missing file is missing, never the page in its place, and not kept as missing.
    ['/_expo/static/js/web/party-0.js', 404, null, 'no-cache'],
    ['/_expo/static/js/web/party-0.js?attempt=1', 404, null, 'no-cache'],
    [`/_expo/static/js/web/party-${HASH.replace('0', '9')}.js`, 404, null, 'no-cache'],
    ['/assets/fonts/gone.ttf', 404, null, 'no-cache'],
    ['/_expo/static/js/web/party-0', 404, null, 'no-cache'],
    ['/assets/gone', 404, null, 'no-cache'],
    ['/_expo/', 404, null, 'no-cache'],
    ['/assets', 404, null, 'no-cache'],
    ['/favicon.ico', 404, null, 'no-cache'],
    ['/game/chess.js', 404, null, 'no-cache'],
    // The compressed copies are only ever sent in their file's place.
    ['/index.html.br', 404, null, 'no-cache'],
    [`${PARTY}.gz`, 404, null, 'no-cache'],
  ])('GET %s: %i, %s', async (route, status, file, caching) => {
    // Once without the header and once with it: status and caching must not depend on the
    // encoding. 'probe export' is the page's title, so a body without it cannot be the page.
    for (const accepts of [undefined, 'gzip, deflate, br']) {
      const res = await get(base + route, accepts ? { 'accept-encoding': accepts } : {});
      expect([route, accepts, res.status, res.headers['cache-control']]).toEqual([route, accepts, status, caching]);
      if (file !== null) expect(decoded(res).equals(bodyOf(file))).toBe(true);
      else expect(res.body.toString()).not.toContain('probe export');
    }
  });

  // By encodingFor: 'gzip;q=1, br;q=0.5' weighs gzip 1 and br 0.5, so gzip is sent. '*' gives both
  // 1, and the stable sort keeps br, listed first. 'deflate' gives both 0, which leaves the file
  // as it is.
  it.each([
    // The browser's choice, by its q-values; brotli when it likes both alike.
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ])('Accept-Encoding %j: the stored copy in %s, which decodes to the file exactly', async (accepts, sent) => {
    const encoding = sent === 'identity' ? undefined : sent;
    for (const [route, file] of [
      [PARTY, PARTY.slice(1)],
      ['/game/chess', 'index.html'],
      [ICONS, ICONS.slice(1)],
      ['/sw.js', 'sw.js'],
    ]) {
      const res = await get(base + route, accepts === undefined ? {} : { 'accept-encoding': accepts });
      // Vary is expected on the uncompressed answers as well: a shared cache that stored one of
      // them without it could hand it to any browser, whatever that browser accepts.
      expect([route, res.status, res.headers['content-encoding'], res.headers.vary]).toEqual([
        route,
        200,
        encoding,
        'Accept-Encoding',
      ]);
      // Content-Length counts the bytes sent, so it is compared with the body before decoding.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(decoded(res).equals(bodyOf(file))).toBe(true);
      // Equal to the copy on disk byte for byte, which shows that the stored file was sent and not
      // a fresh compression. The encoding is called gzip but its file ends in .gz.
      if (encoding)
        expect(res.body.equals(fs.readFileSync(path.join(dir, `${file}.${encoding === 'br' ? 'br' : 'gz'}`)))).toBe(true);
      if (encoding && route === PARTY) expect(res.body.length).toBeLessThan(bodyOf(file).length / 2);
    }
    // A file too small to gain from compression is sent as it is.
    const small = await get(`${base}/_expo/entry.js`, accepts === undefined ? {} : { 'accept-encoding': accepts });
    expect([small.headers['content-encoding'], small.body.toString()]).toEqual([undefined, 'console.log(1);']);
  });

  it.each([
    [PARTY, 'br'],
    [PARTY, 'identity'],
    ['/game/chess', 'gzip'],
    ['/sw.js', 'br'],
  ])("%s in %s: a browser's copy still current gets 304 with its validators, a stale one the file", async (route, accepts) => {
    const first = await get(base + route, { 'accept-encoding': accepts });
    const { etag, 'last-modified': modified } = first.headers;
    expect(etag).toMatch(/^W\/".+"$/);
    expect(Date.parse(modified)).not.toBeNaN();
    // HTTP dates carry whole seconds, so one second is the smallest step back that still shows
    // after toUTCString.
    const earlier = new Date(Date.parse(modified) - 1000).toUTCString();
    // slice(2) drops the W/ and leaves the strong form, which still matches because unchanged
    // compares tags without that prefix. A foreign tag beside a current date gives 200, since the
    // date is read only when there is no tag. 'not a date' parses to NaN, and a comparison with
    // NaN is false, so the file is sent.
    for (const [cached, status] of [
      [{ 'if-none-match': etag }, 304],
      [{ 'if-none-match': `W/"other", ${etag}` }, 304],
      [{ 'if-none-match': etag.slice(2) }, 304],
      [{ 'if-none-match': '*' }, 304],
      [{ 'if-modified-since': modified }, 304],
      [{ 'if-modified-since': new Date(Date.parse(modified) + 60000).toUTCString() }, 304],
      [{ 'if-none-match': 'W/"other"' }, 200],
      [{ 'if-none-match': 'W/"other"', 'if-modified-since': modified }, 200],
      [{ 'if-modified-since': earlier }, 200],
      [{ 'if-modified-since': 'not a date' }, 200],
    ]) {
      const res = await get(base + route, { 'accept-encoding': accepts, ...cached });
      // The 304 has to repeat the validators and caching headers, or the browser could not renew
      // what it knows about its copy.
      expect([cached, res.status, res.headers.etag, res.headers['cache-control'], res.headers.vary]).toEqual([
        cached,
        status,
        etag,
        first.headers['cache-control'],
        'Accept-Encoding',
      ]);
      expect(res.body.length).toBe(status === 304 ? 0 : first.body.length);
    }
  });

  it("tells each stored copy apart: another encoding's ETag gets the whole file", async () => {
    const br = await get(base + PARTY, { 'accept-encoding': 'br' });
    // The .br and .gz copies are separate files in sirv's list, each with its own tag, so the
    // brotli tag does not match the gzip answer and no 304 is sent.
    const res = await get(base + PARTY, { 'accept-encoding': 'gzip', 'if-none-match': br.headers.etag });
    expect([res.status, res.headers['content-encoding']]).toEqual([200, 'gzip']);
    expect(decoded(res).toString()).toBe(SCRIPT_TEXT);
  });

  it.each([
    [PARTY, 'br'],
    [PARTY, 'identity'],
    ['/game/chess', 'gzip'],
    ['/_expo/static/js/web/party-0.js', 'br'],
  ])('HEAD %s (%s): the headers of GET, no body', async (route, accepts) => {
    const headers = { 'accept-encoding': accepts };
    const [got, head] = [await get(base + route, headers), await request(base + route, { method: 'HEAD', headers })];
    expect(head.status).toBe(got.status);
    for (const name of ['content-type', 'content-encoding', 'cache-control', 'etag', 'vary'])
      expect([name, head.headers[name]]).toEqual([name, got.headers[name]]);
    // Only for a 200, where sirv gives the length from its list. The 404 comes from refuse, which
    // sets no Content-Length.
    if (got.status === 200) expect(head.headers['content-length']).toBe(got.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('%s: 405, naming GET and HEAD', async (method) => {
    // The method is checked before the path, so a route, an existing file and a missing one all
    // get the same 405.
    for (const route of ['/', '/game/chess', PARTY, '/nothing.js']) {
      const res = await request(base + route, { method });
      expect([method, route, res.status, res.headers.allow]).toEqual([method, route, 405, 'GET, HEAD']);
      expect(res.body.toString()).not.toContain('probe export');
    }
  });

  it.each([
    [PARTY, 'br', 'bytes=0-9'],
    [PARTY, 'identity', 'bytes=0-9'],
    [PARTY, 'identity', 'bytes=-5'],
    ['/game/chess', 'gzip', 'bytes=10-'],
  ])('Range on %s in %s (%s): the whole file, as a 200', async (route, accepts, range) => {
    // The handler deletes the Range header before sirv sees it. A 200 without Content-Range tells
    // the client that it holds the whole body and not the part it asked for.
    const res = await get(base + route, { 'accept-encoding': accepts, range });
    expect([res.status, res.headers['content-range']]).toEqual([200, undefined]);
    expect(decoded(res).equals(bodyOf(route === PARTY ? PARTY.slice(1) : 'index.html'))).toBe(true);
  });
});

describe('a new export made under the running server', () => {
  it('gets 503 while it is made, then is served whole: its own files, lengths and tags, never the old ones', async () => {
    const live = await makeExport(FILES);
    // The mark has to be there before the server starts. currentFiles reacts to a change of the
    // mark: had it begun with none, removing it would change nothing and no 503 would follow.
    markComplete(live);
    const served = await serveExport({ dir: live, port: 0, host: '127.0.0.1', hint: '' });
    const base = `http://127.0.0.1:${served.port}`;
    try {
      const old = {};
      // The old answers are kept for their ETags, which are sent back after the new export to show
      // that they no longer match.
      for (const route of ['/', '/sw.js', PARTY]) old[route] = await get(base + route, { 'accept-encoding': 'br' });

      // The export starts: its mark goes first, then its files change.
      markStarted(live);
      for (const route of ['/', '/game/chess', PARTY, '/sw.js']) {
        const res = await get(base + route, { 'accept-encoding': 'br' });
        expect([route, res.status, res.headers['retry-after'], res.body.toString()]).toEqual([
          route,
          503,
          '5',
          'A new version of the app is being exported: reload this page in a moment.\n',
        ]);
      }
      // Both zeros become b, giving b123456789abcdef twice over: still 32 hex digits, so the new
      // file also counts as hashed.
      const party = PARTY.replace(HASH, HASH.replace(/0/g, 'b'));
      // The match on part of the name also catches the script's .br and .gz copies. party-1.js
      // does not contain the hash and stays.
      for (const file of fs.readdirSync(live, { recursive: true }).filter((f) => f.includes(`party-${HASH}`))) {
        fs.rmSync(path.join(live, file));
      }
      // The page only changes case and keeps its uncompressed length, while the script grows by
      // two characters on each of its 200 lines, so both kinds of change are tried.
      const next = {
        'index.html': INDEX.replace('probe export', 'probe EXPORT'),
        'sw.js': `${WORKER}// the next release\n`,
        [party.slice(1)]: SCRIPT_TEXT.replace(/party/g, 'party 2'),
      };
      for (const [name, text] of Object.entries(next)) fs.writeFileSync(path.join(live, name), text);
      // Copies first, mark last: the first request that sees the new mark lists the folder, so
      // everything has to be in place by then.
      await precompress(live);
      markComplete(live);

      for (const [route, file] of [
        ['/', 'index.html'],
        ['/sw.js', 'sw.js'],
        [party, party.slice(1)],
      ]) {
        const res = await get(base + route, { 'accept-encoding': 'br' });
        expect([route, res.status]).toEqual([route, 200]);
        // Lengths come from the listing, so one left over from the old export would show here as a
        // length that does not fit the body.
        expect(Number(res.headers['content-length'])).toBe(res.body.length);
        expect(decoded(res).toString()).toBe(next[file]);
        // The old release's tag is not this file's.
        if (old[route]) {
          // Only '/' and '/sw.js' have an old answer; the new script's path was not requested
          // before.
          const again = await get(base + route, { 'accept-encoding': 'br', 'if-none-match': old[route].headers.etag });
          expect([route, again.status]).toEqual([route, 200]);
        }
      }
      expect((await get(base + PARTY)).status).toBe(404);
    } finally {
      await new Promise((resolve) => served.server.close(resolve));
      fs.rmSync(live, { recursive: true, force: true });
    }
  });
});

/** What the server answers a request line written as it is (paths a browser would never send). */
function rawStatus(port, target) {
  return new Promise((resolve, reject) => {
    // A bare socket, because URL parsers resolve '..' segments and HTTP clients refuse a raw null
    // byte before anything is sent. 'Connection: close' makes the server end the socket, which is
    // what settles the promise.
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    let got = '';
    socket.on('data', (d) => (got += d));
    // The second word of the status line: 'HTTP/1.1 400 Bad Request' gives 400.
    socket.on('end', () => resolve(Number(got.split(' ')[1])));
    socket.on('error', reject);
  });
}

/**
 * 5000 letters fit Node's header limit but exceed LONGEST_PATH, so pathOf turns them down with
 * 400; 20000 exceed the header limit, and Node answers 431 before the handler runs. '..%2f' is
 * caught because pathOf decodes before it looks for '..', and the backslash form because it splits
 * on both slashes.
 */
const ODD_PATHS = [
  ['/%00', 400],
  ['/game/%00chess', 400],
  ['/index.html%00.js', 400],
  ['/%E0%A4%A', 400],
  ['/assets/%ZZ.ttf', 400],
  ['/../../etc/passwd', 400],
  ['/assets/../index.html', 400],
  ['/%2e%2e/%2e%2e/etc/passwd', 400],
  ['/assets/..%2f..%2fpackage.json', 400],
  ['/_expo\\..\\..\\package.json', 400],
  [`/${'a'.repeat(5000)}`, 400],
  [`/${'a'.repeat(20000)}.js`, 431],
  ['/a\0b', 400],
  ['http://elsewhere/index.html', 400],
];

describe("npm start's server, asked for what no browser asks", () => {
  it('answers odd paths with 400 (no 500), and prints nothing', async () => {
    const port = await freePort();
    const server = await run({ PORT: String(port) }, [dir]);
    try {
      for (const [target, status] of ODD_PATHS) expect([target, await rawStatus(port, target)]).toEqual([target, status]);
      // Still serving.
      expect((await get(`http://127.0.0.1:${port}/game/chess`)).body.toString()).toBe(INDEX);
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      server.child.kill();
    }
    await new Promise((resolve) => server.child.once('exit', resolve));
    expect(server.stdout).toBe(`Serving the web export at http://localhost:${port} (Ctrl+C stops it).\n`);
    expect(server.stderr).toBe('');
  });
});

/** A script the size of the app's start-up one, about as compressible (made-up names, a fixed seed). */
function bigScript() {
  let seed = 7;
  // Each value is computed from the one before, so every run builds the same text. From 7 the
  // first is (7 * 1103515245 + 12345) % 2147483648 = 1282168116.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  // Three to ten letters from a to z. The length is drawn before the letters: 1282168116 % 8 is 4,
  // so the first word has seven.
  const word = () => Array.from({ length: 3 + (next() % 8) }, () => String.fromCharCode(97 + (next() % 26))).join('');
  const lines = [];
  // The step runs after the body, so it adds the line just pushed, plus one for its line break.
  // The loop stops with the first line that brings the total to 1.2 million.
  for (let size = 0; size < 1.2e6; size += lines[lines.length - 1].length + 1) {
    lines.push(`function ${word()}(${word()}, ${word()}) { return ${word()}.${word()}(${next() % 1000}, "${word()}"); }`);
  }
  return lines.join('\n');
}

describe("npm start's server under load", () => {
  let big;
  beforeAll(async () => {
    // The page is not requested here, but main refuses a folder without index.html.
    big = await makeExport({ 'index.html': INDEX, [`_expo/static/js/web/entry-${HASH}.js`]: bigScript() });
  });
  afterAll(() => fs.rmSync(big, { recursive: true, force: true }));

  it('sends 200 compressed copies of a 1.2 MB script at once, each whole, in at most 400 MB', async () => {
    const file = path.join(big, `_expo/static/js/web/entry-${HASH}.js`);
    const stored = fs.readFileSync(`${file}.br`);
    expect(stored.length).toBeLessThan(fs.statSync(file).size / 2);
    const port = await freePort();
    // In a process of its own, so that the memory measured below does not include the 200 bodies
    // the test collects.
    const { child } = await run({ PORT: String(port) }, [big]);
    try {
      // Without a limit on sockets the agent queues nothing, so the requests are in flight
      // together.
      const agent = new http.Agent({ maxSockets: Infinity });
      const url = `http://127.0.0.1:${port}/_expo/static/js/web/entry-${HASH}.js`;
      const answers = await Promise.all(
        Array.from(
          { length: 200 },
          () =>
            new Promise((resolve, reject) => {
              http
                .get(url, { agent, headers: { 'accept-encoding': 'br' } }, (res) => {
                  const parts = [];
                  res.on('data', (d) => parts.push(d));
                  res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
                })
                .on('error', reject);
            }),
        ),
      );
      agent.destroy();
      // Keeps only the wrong answers, so the list is empty when all 200 arrived in brotli and
      // equal to the file.
      expect(answers.filter((a) => a.encoding !== 'br' || !a.body.equals(stored))).toEqual([]);
      // The most the server's process ever held in memory.
      const peak = Number(fs.readFileSync(`/proc/${child.pid}/status`, 'utf8').match(/^VmHWM:\s+(\d+) kB$/m)[1]) * 1024;
      expect(peak).toBeLessThanOrEqual(400 * 1024 * 1024);
    } finally {
      child.kill();
    }
  });
});

describe("the browser journeys' server", () => {
  let saved;
  beforeEach(() => {
    // A copy, because process.env is live and the tests change it.
    saved = { ...process.env };
    process.env.E2E_DIST = dir;
    // Removed first, so that a URL found after setup() was put there by that call and not
    // inherited.
    delete process.env.E2E_BASE_URL;
  });
  afterEach(() => {
    process.env = saved;
  });

  const setUp = () => {
    let setup;
    let teardown;
    // A fresh module registry for each call: the modules load after the test has set its
    // environment, and keep nothing from another test. Both are required in the same registry, so
    // teardown can reach what setup left in a module they share.
    jest.isolateModules(() => {
      setup = require('../e2e/support/globalSetup');
      teardown = require('../e2e/support/globalTeardown');
    });
    return { setup, teardown };
  };

  it('takes a free port of its own and serves its own export there', async () => {
    delete process.env.E2E_PORT;
    const { setup, teardown } = setUp();
    const held = await hold('127.0.0.1');
    try {
      await setup();
      const url = process.env.E2E_BASE_URL;
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(url).not.toBe(`http://127.0.0.1:${held.port}`);
      expect(await (await fetch(`${url}/game/ludo`)).text()).toBe(INDEX);
    } finally {
      await teardown();
      await release(held.server);
    }
  });

  it('fails with the port and how to choose another when E2E_PORT is taken', async () => {
    const held = await hold('127.0.0.1');
    try {
      process.env.E2E_PORT = String(held.port);
      const { setup } = setUp();
      await expect(setup()).rejects.toThrow(`Port ${held.port} is already in use`);
      // setup() is called a second time to check the other part of the message; the port is still
      // held, so it fails again.
      await expect(setup()).rejects.toThrow('set E2E_PORT to a free one, or leave it unset');
      expect(process.env.E2E_BASE_URL).toBeUndefined();
      expect(await firstWords(held.port)).toBe('held');
    } finally {
      await release(held.server);
    }
  });
});
