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
const { portFrom, serveExport } = require('./serve');

const SCRIPT = path.join(__dirname, 'serve.js');
// Both large enough to be worth compressing.
const INDEX = `<!DOCTYPE html><title>probe export</title>${'<p>Lumbara</p>'.repeat(100)}`;
const SCRIPT_TEXT = `${'console.log("party");\n'.repeat(200)}`;
let dir;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-serve-'));
  fs.writeFileSync(path.join(dir, 'index.html'), INDEX);
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log(1);');
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'party-1.js'), SCRIPT_TEXT);
  fs.mkdirSync(path.join(dir, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'assets', 'fonts', 'icons.ttf'), 'font');
  fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A plain socket server holding a port on `host` (all interfaces when undefined). */
function hold(host, port = 0) {
  const server = net.createServer((socket) => socket.resume().end('held'));
  return new Promise((resolve) => server.listen(port, host, () => resolve({ server, port: server.address().port })));
}
const release = (server) => new Promise((resolve) => server.close(resolve));

/** A port that was free a moment ago. */
async function freePort() {
  const { server, port } = await hold('127.0.0.1');
  await release(server);
  return port;
}

/** Runs the script; resolves when it exits, or when it says it serves (then it is still running). */
function run(env, args) {
  const child = spawn(process.execPath, [SCRIPT, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no answer in time; stdout ${stdout}; stderr ${stderr}`));
    }, 10000);
    child.stdout.on('data', (d) => {
      stdout += d;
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

  it.each(['abc', '70000', '-1', '80.5', '8081 '])('refuses PORT=%j', async (text) => {
    const result = await run({ PORT: text }, [dir]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`"${text}" is not a port number`);
  });

  it.each([
    [undefined, 8081],
    ['', 8081],
    ['9000', 9000],
  ])('PORT %j chooses port %i', (text, port) => {
    expect(portFrom(text)).toBe(port);
  });

  it('says so when there is no export to serve', async () => {
    const result = await run({ PORT: String(await freePort()) }, [path.join(dir, 'nothing')]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('No web export in');
  });
});

/** One GET with the headers given, the body as it came over the wire (not decoded). */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const parts = [];
        res.on('data', (d) => parts.push(d));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

describe('what the server answers', () => {
  let served;
  let base;
  beforeAll(async () => {
    served = await serveExport({ dir, port: 0, host: '127.0.0.1', hint: '' });
    base = `http://127.0.0.1:${served.port}`;
  });
  afterAll(() => new Promise((resolve) => served.server.close(resolve)));

  it.each([
    // The app's routes, known or not, get the page.
    ['/', 200, INDEX],
    ['/game/chess', 200, INDEX],
    ['/players', 200, INDEX],
    ['/game/trivia/extra', 200, INDEX],
    ['/no-such-route?x=1', 200, INDEX],
    // Files are served as they are...
    ['/_expo/entry.js', 200, 'console.log(1);'],
    ['/_expo/static/js/web/party-1.js?attempt=2', 200, SCRIPT_TEXT],
    ['/assets/fonts/icons.ttf', 200, 'font'],
    ['/metadata.json', 200, '{}'],
    // ...and a missing one is missing, never the page in its place.
    ['/_expo/static/js/web/party-0.js', 404, null],
    ['/_expo/static/js/web/party-0.js?attempt=1', 404, null],
    ['/assets/fonts/gone.ttf', 404, null],
    ['/_expo/static/js/web/party-0', 404, null],
    ['/assets/gone', 404, null],
    ['/_expo/', 404, null],
    ['/assets', 404, null],
    ['/favicon.ico', 404, null],
    ['/game/chess.js', 404, null],
  ])('GET %s: %i', async (route, status, body) => {
    const res = await get(base + route);
    expect(res.status).toBe(status);
    if (body !== null) expect(res.body.toString()).toBe(body);
    else expect(res.body.toString()).not.toContain('probe export');
  });

  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ])('compresses what it sends when the browser accepts %j (%s)', async (accepts, encoding) => {
    for (const [route, status, body] of [
      ['/_expo/static/js/web/party-1.js', 200, SCRIPT_TEXT],
      ['/game/chess', 200, INDEX],
      ['/_expo/static/js/web/party-0.js', 404, null],
    ]) {
      const res = await get(base + route, { 'accept-encoding': accepts });
      expect([route, res.status, res.headers['content-encoding']]).toEqual([route, status, encoding]);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      const text = decode[encoding](res.body).toString();
      if (body !== null) expect(text).toBe(body);
      expect(res.body.length).toBeLessThan(text.length / 2);
    }
  });

  it('sends the file as it is to a browser that accepts no compression', async () => {
    for (const headers of [{}, { 'accept-encoding': 'identity' }]) {
      const res = await get(`${base}/_expo/static/js/web/party-1.js`, headers);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body.toString()).toBe(SCRIPT_TEXT);
    }
  });
});

describe("the browser journeys' server", () => {
  let saved;
  beforeEach(() => {
    saved = { ...process.env };
    process.env.E2E_DIST = dir;
    delete process.env.E2E_BASE_URL;
  });
  afterEach(() => {
    process.env = saved;
  });

  const setUp = () => {
    let setup;
    let teardown;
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
      await expect(setup()).rejects.toThrow('set E2E_PORT to a free one, or leave it unset');
      expect(process.env.E2E_BASE_URL).toBeUndefined();
      expect(await firstWords(held.port)).toBe('held');
    } finally {
      await release(held.server);
    }
  });
});
