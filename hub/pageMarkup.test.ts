import fs from 'fs';
import path from 'path';

// public/index.html is plain HTML, written by hand: none of JSX's camel-case attribute names.
const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

it('spells every attribute of the web page as HTML does (http-equiv, not httpEquiv)', () => {
  const tags = page.replace(/<!--[\s\S]*?-->|<(script|style)\b[^>]*>[\s\S]*?<\/\1>/g, '').match(/<[a-z][^>]*>/gi) ?? [];
  const names = tags.flatMap((tag) => [...tag.replace(/"[^"]*"|'[^']*'/g, '').matchAll(/\s([^\s=/>]+)/g)].map((m) => m[1]));
  expect(names).toContain('http-equiv');
  expect(names.filter((name) => name !== name.toLowerCase())).toEqual([]);
});
