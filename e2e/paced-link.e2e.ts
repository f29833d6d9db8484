// The journeys' weak link itself, against a tiny server: it never lets bytes through faster
// than its rate (shared by parallel responses) or before its first-byte delay, and it counts
// each copy of a body that goes over it.
import http from 'http';
import type { AddressInfo } from 'net';
import { startPacedLink, type PacedLink } from './support/pacedLink';

/**
 * All one-byte characters, so `BODY.length` serves both as the Content-Length and as the byte
 * count the tests expect.
 */
const BODY = Buffer.alloc(10_000, 'x');
let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url?.startsWith('/empty')) {
      res.writeHead(304);
      res.end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': String(BODY.length) });
    res.end(BODY);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * `at` is read on the link's own clock after the whole body is in, so it marks the end of the
 * transfer and not the arrival of the headers.
 */
async function get(link: PacedLink, path: string): Promise<{ status: number; bytes: number; at: number }> {
  const res = await fetch(link.url + path);
  const bytes = (await res.arrayBuffer()).byteLength;
  return { status: res.status, bytes, at: link.now() };
}

test('parallel bodies share one downlink, each after the first-byte delay, and copies are counted', async () => {
  // 20 KB/s: two 10 KB bodies side by side need at least a second between them.
  const link = await startPacedLink({ target: origin, bytesPerSecond: 20_000, firstByteDelayMs: 300 });
  try {
    const start = link.now();
    const answers = await Promise.all([get(link, '/a.js'), get(link, '/b.js?attempt=1'), get(link, '/empty')]);
    expect(answers.map((a) => [a.status, a.bytes])).toEqual([
      [200, BODY.length],
      [200, BODY.length],
      [304, 0],
    ]);
    // 20,000 bytes at 20,000 bytes per second take 1000 ms, after the 300 ms delay; 50 ms is
    // tolerance. With a full rate for each body, both would be done after about 500 + 300 = 800 ms
    // and the check would fail.
    expect(Math.max(answers[0].at, answers[1].at) - start).toBeGreaterThanOrEqual(1000 + 300 - 50);
    for (const entry of link.log) expect(entry.firstByteAt! - entry.requestedAt).toBeGreaterThanOrEqual(300 - 5);
    expect(link.resent()).toEqual([]);
    // The log's path leaves out the query, so this counts as a second copy of `/a.js` although the
    // first request had none.
    await get(link, '/a.js?attempt=2');
    expect(link.resent()).toEqual([{ path: '/a.js', copies: [BODY.length, BODY.length] }]);
  } finally {
    await link.close();
  }
});

test('a link that drops cuts what is arriving and refuses new requests until it is up again', async () => {
  // At 2,000 bytes per second the 10,000-byte body needs five seconds, so going down after 500 ms
  // falls in the middle of it.
  const link = await startPacedLink({ target: origin, bytesPerSecond: 2_000, firstByteDelayMs: 50 });
  try {
    const arriving = fetch(link.url + '/slow.js').then((res) => res.arrayBuffer());
    await new Promise((resolve) => setTimeout(resolve, 500));
    link.setDown(true);
    await expect(arriving).rejects.toThrow();
    await expect(fetch(link.url + '/next.js')).rejects.toThrow();
    expect(link.log[0]).toMatchObject({ path: '/slow.js', cut: true });
    expect(link.log[0].bytes).toBeLessThan(BODY.length);
    link.setDown(false);
    expect((await get(link, '/empty')).status).toBe(304);
  } finally {
    await link.close();
  }
});
