// The web server of `npm start` and of the browser journeys, run for real on
// local ports (no browser): a taken port must stop it with a clear message.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const { portFrom } = require('./serve');

const SCRIPT = path.join(__dirname, 'serve.js');
const INDEX = '<!DOCTYPE html><title>probe export</title>';
let dir;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbara-serve-'));
  fs.writeFileSync(path.join(dir, 'index.html'), INDEX);
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log(1);');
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
