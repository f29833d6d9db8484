// Redraws the page's own copy of the home screen (public/index.html, between its home marks)
// from the app itself: exports the web app, opens it in Chromium, takes the first screenful
// (scripts/home-shell.js) and writes it in; then exports again so that dist/ serves it. Run it
// after a change to what the library's first screenful shows: a journey fails until then.
//
//   npm run draw:home
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('./chromium');
const { serveExport } = require('./serve');
const { captureHome, ONE_PLAYER, PAGE, readPage, waitForHome, withShell } = require('./home-shell');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

const exportWeb = () => execFileSync(process.execPath, [path.join(__dirname, 'export-web.js')], { stdio: 'inherit' });

async function main() {
  exportWeb();
  const { server, port } = await serveExport({ dir: DIST, port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(`localStorage.setItem('lu-players', ${JSON.stringify(ONE_PLAYER)});`);
    await page.goto(`http://127.0.0.1:${port}/`);
    await waitForHome(page);
    const home = await captureHome(page);
    fs.writeFileSync(PAGE, withShell(readPage(), home));
    console.log(
      `Wrote the home screen into ${path.relative(ROOT, PAGE)}: ${home.markup.length} characters of markup, ${home.css.split('\n').length} style rules.`,
    );
  } finally {
    await browser.close();
    server.close();
  }
  exportWeb();
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
