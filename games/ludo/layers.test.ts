// Imports run from screens to sessions to rules only; this fails on one that runs back up.
import fs from 'fs';
import path from 'path';

const LUDO = __dirname;
// The Ludo folders each layer may import from (anything outside games/ludo is not checked here).
const ALLOWED: Record<string, readonly string[]> = { rules: ['rules'], sessions: ['rules', 'sessions'] };
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\(\s*|\bjest\.mock\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The imports of `file` that reach a Ludo folder its layer may not use, as "file -> specifier". */
function upwardImports(file: string, text: string, allowed: readonly string[]): string[] {
  return [...text.matchAll(SPECIFIER)]
    .map((match) => match[1])
    .filter((specifier) => {
      const target = path.relative(LUDO, path.resolve(path.dirname(file), specifier));
      if (target.startsWith('..')) return false;
      return !allowed.includes(target.split(path.sep)[0]);
    })
    .map((specifier) => `${path.relative(LUDO, file)} -> ${specifier}`);
}

describe('Ludo layers', () => {
  it.each(Object.keys(ALLOWED))('%s/ imports nothing from a layer above it', (layer) => {
    const files = sourceFiles(path.join(LUDO, layer));
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) => upwardImports(file, fs.readFileSync(file, 'utf8'), ALLOWED[layer]));
    expect(found).toEqual([]);
  });

  it('catches an import that runs back up', () => {
    const file = path.join(LUDO, 'rules', 'engine.ts');
    const text = "import type { LudoSession } from '../sessions/types';\nimport { Ludo } from '../Ludo';\n";
    expect(upwardImports(file, text, ALLOWED.rules)).toEqual([
      'rules/engine.ts -> ../sessions/types',
      'rules/engine.ts -> ../Ludo',
    ]);
  });
});
