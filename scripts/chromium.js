// Launches the machine's Chromium (found on PATH or in CHROMIUM_PATH) through playwright-core.
const { execFileSync } = require('child_process');
const fs = require('fs');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p && fs.existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** `extraArgs` are added to the switches every launch needs; other options go to Playwright as they are. */
async function launchChromium({ extraArgs = [], ...extra } = {}) {
  // Playwright gives every launch a fresh, empty profile of its own.
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extraArgs,
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args, headless: true, ...extra });
  return browser;
}

module.exports = { findChromium, launchChromium };
