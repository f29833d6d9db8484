// Where Debian's Chromium is, for the journeys, the bench and `npm run draw:home`:
// CHROMIUM_PATH when it names a file, else the first of its names on the PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.");
}

module.exports = { chromiumPath };
