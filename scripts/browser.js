// Finds a chromium for the browser tests: CHROMIUM_PATH, else chromium on PATH.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');

/**
 * Returns a path or undefined. A CHROMIUM_PATH that does not exist gives undefined at once,
 * without trying PATH.
 */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return fs.existsSync(fromSetting) ? fromSetting : undefined;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command` is built into the shell, hence sh. For an unknown name it exits non-zero,
      // execFileSync throws, and the loop goes on to the next name.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = {findChromium, CHROMIUM_FLAGS};

// Run directly, prints the path for a calling script, or exits with 1 and prints nothing.
if (require.main === module) {
  const found = findChromium();
  if (!found) {
    process.exit(1);
  }
  process.stdout.write(found + '\n');
}
