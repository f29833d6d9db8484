import fs from 'fs';
import path from 'path';
import semver from 'semver';

const ROOT = path.join(__dirname, '..');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
type Locked = { engines?: unknown };

// npm install warns for every installed package whose engines refuse the Node it runs on.
it("installs only packages that run on every Node the app's engines admit", () => {
  const admitted: string = read('package.json').engines.node;
  // The lowest version of each release line the range admits, and the Node running this test.
  const nodes = new semver.Range(admitted).set.map((line) =>
    String(semver.minVersion(line.map((comparator) => comparator.value).join(' '))),
  );
  if (semver.satisfies(process.version, admitted)) nodes.push(process.version);
  const packages: Record<string, Locked> = read('package-lock.json').packages;
  const refusing = Object.entries(packages).flatMap(([name, { engines }]) => {
    const wanted = typeof engines === 'object' && engines !== null && 'node' in engines ? engines.node : undefined;
    if (typeof wanted !== 'string') return [];
    return nodes.filter((node) => !semver.satisfies(node, wanted)).map((node) => `${name} (${wanted}) on ${node}`);
  });
  expect(nodes.length).toBeGreaterThan(0);
  expect(refusing).toEqual([]);
});
