import { spawn, type ChildProcess } from 'child_process';
import net from 'net';
import { withApp } from './support/browser';
import { ROOT } from './support/server';

const exact = { exact: true } as const;

// Metro bundles the whole app on the first request, and again for Ludo's screens.
jest.setTimeout(300000);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type DevServer = { child: ChildProcess; output: () => string };

/** `npm run dev -- --port <port>`, in CI mode (no watching), once it answers. */
async function startDevServer(port: number): Promise<DevServer> {
  // Jest's NODE_ENV=test makes Expo's CLI refuse to start; unset, as in a developer's shell, the
  // CLI takes development.
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'development', CI: '1', BROWSER: 'none' };
  const child: ChildProcess = spawn('npm', ['run', 'dev', '--', '--port', String(port)], {
    cwd: ROOT,
    env,
    // Its own process group, so that stopping it stops npm, Expo and Metro's workers.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const output = () => log;
  let exited = false;
  const stopped = new Promise<never>((_, reject) =>
    child.once('exit', (code: number | null) => {
      exited = true;
      reject(new Error(`The dev server stopped with code ${code}:\n${log}`));
    }),
  );
  const up = (async () => {
    while (!exited) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  })();
  await Promise.race([up, stopped]);
  return { child, output };
}

function stop({ child }: DevServer): Promise<void> {
  if (!child.pid || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  process.kill(-child.pid, 'SIGTERM');
  return exited;
}

/** Each font the page knows, with its state ("loaded", "error"...). */
const FONTS = `Array.from(document.fonts).map(function (f) { return f.family.replace(/"/g, '') + ' ' + f.status; })`;

const LOAD_ALL = `Promise.all(['ionicons', 'material-community'].map(function (family) {
  return document.fonts.load('16px "' + family + '"');
}))`;

describe('npm run dev', () => {
  let server: DevServer | undefined;
  afterAll(async () => {
    if (server) await stop(server);
  });

  it("loads both icon fonts through the app's font loader, on the port it is given", async () => {
    const port = await freePort();
    server = await startDevServer(port);
    const dev = server;
    await withApp({ origin: `http://localhost:${port}`, players: ['Amina', 'Baraka'] }, async ({ page }) => {
      const missing: string[] = [];
      page.on('response', (r) => {
        if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
      });
      const built = async (text: string) => {
        try {
          await page.getByText(text, exact).waitFor({ timeout: 200000 });
        } catch (error) {
          throw new Error(`"${text}" never showed. The dev server said:\n${dev.output()}`, { cause: error });
        }
      };
      const loaded = async (family: string) => {
        try {
          await page.waitForFunction(`${FONTS}.indexOf('${family} loaded') >= 0`);
        } catch (error) {
          const fonts = (await page.evaluate(FONTS)) as string[];
          throw new Error(
            `${family} never loaded: ${fonts.join(', ') || 'no fonts'}; ${missing.join(', ') || 'no failed request'}`,
            {
              cause: error,
            },
          );
        }
      };
      await built('Kolari Originals');
      await loaded('ionicons');
      await page.getByRole('button', { name: /^Ludo\. / }).click();
      await built('Choose a mode');
      await loaded('material-community');
      // The loader's second font rewrites the sheet that declares both, which leaves the first
      // one's face to load again when it is next drawn (from the browser's cache): load both.
      await page.evaluate(LOAD_ALL);
      expect((await page.evaluate(FONTS)) as string[]).toEqual(['ionicons loaded', 'material-community loaded']);
      expect(missing).toEqual([]);
    });
  });
});
