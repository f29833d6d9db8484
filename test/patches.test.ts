import fs from 'fs';
import path from 'path';

// The patches of patches/ are applied after every install; one that no longer applies stops the
// install (--error-on-fail), and these tests read the patched files themselves.
const ROOT = path.resolve(__dirname, '..');
const PATCHES = path.join(ROOT, 'patches');

/** Each file a patch changes, with the lines it adds and the lines it takes away. */
function changes(patch: string) {
  return patch
    .split(/^diff --git /m)
    .slice(1)
    .map((part) => {
      const file = part.match(/^\+\+\+ b\/(.+)$/m)?.[1] ?? '';
      const lines = part.split('\n');
      const body = (sign: string) =>
        lines.filter((l) => l.startsWith(sign) && !l.startsWith(sign.repeat(3))).map((l) => l.slice(1).trim());
      return { file, added: body('+'), removed: body('-') };
    });
}

it('postinstall applies the patches, and stops when one fails', () => {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  expect(pkg.scripts.postinstall).toBe('patch-package --error-on-fail');
});

describe.each(fs.readdirSync(PATCHES).filter((f) => f.endsWith('.patch')))('the patch %s', (name) => {
  const found = changes(fs.readFileSync(path.join(PATCHES, name), 'utf8'));

  it('changes files', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(found.map((c) => [c.file, c]))('is in place in %s', (file, { added, removed }) => {
    const lines = fs
      .readFileSync(path.join(ROOT, file), 'utf8')
      .split('\n')
      .map((l) => l.trim());
    expect(added.filter((l) => !lines.includes(l))).toEqual([]);
    expect(removed.filter((l) => !added.includes(l) && lines.includes(l))).toEqual([]);
  });
});
