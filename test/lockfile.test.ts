import fs from 'fs';
import path from 'path';

// npm install writes the root package's entry of package-lock.json afresh: whatever it would
// write differently shows as a change in a fresh clone right after the first command.
const ROOT = path.resolve(__dirname, '..');
const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));

it('the lock file says whether the project has an install script, as npm install would', () => {
  const hasInstallScript = ['preinstall', 'install', 'postinstall'].some((s) => s in pkg.scripts);
  expect(lock.packages[''].hasInstallScript === true).toBe(hasInstallScript);
});

it("the lock file's root entry names the project's own dependencies", () => {
  const root = lock.packages[''];
  expect({ name: root.name, version: root.version }).toEqual({ name: pkg.name, version: pkg.version });
  expect(root.dependencies).toEqual(pkg.dependencies);
  expect(root.devDependencies).toEqual(pkg.devDependencies);
  expect(root.engines).toEqual(pkg.engines);
});
