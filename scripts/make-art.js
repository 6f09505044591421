#!/usr/bin/env node
// Draws the app's own pictures (icon, splash, menu banner, chapter cards, demo picture, preview samples,
// seed thumbnails) from HTML in headless Chromium. Run once after changing a design; the outputs are committed.
// `node scripts/make-art.js cards` draws the chapter cards alone.
const path = require('path');
const fs = require('fs');
const { launchChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const out = (p) => path.join(root, p);

const page = (w, h, body, bg = '#fff') => `<!doctype html><html><head><style>
  html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;background:${bg};font-family:'DejaVu Sans',sans-serif}
  .c{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}
</style></head><body>${body}</body></html>`;

const atom = (size, color) => `<svg width="${size}" height="${size}" viewBox="-50 -50 100 100">
  <g fill="none" stroke="${color}" stroke-width="4">
    <ellipse rx="44" ry="17"/><ellipse rx="44" ry="17" transform="rotate(60)"/><ellipse rx="44" ry="17" transform="rotate(120)"/>
  </g><circle r="8" fill="${color}"/></svg>`;

const cards = [
  { file: 'assets/images/before_image.jpg', from: '#ff9a3c', to: '#ff5e62', glyph: '{ }', sub: 'ideas first' },
  { file: 'assets/images/environment_image.jpg', from: '#43cea2', to: '#185a9d', glyph: '$ _', sub: 'tools & setup' },
  { file: 'assets/images/basic_image.jpg', from: '#36d1dc', to: '#5b86e5', glyph: '▦', sub: 'style & flexbox' },
  { file: 'assets/images/components_image.jpg', from: '#8e2de2', to: '#4a00e0', glyph: '&lt;/&gt;', sub: 'core views' },
  { file: 'assets/images/API_image.png', from: '#f7971e', to: '#ffd200', glyph: 'ƒ()', sub: 'platform APIs' },
  { file: 'assets/images/hooks_image.png', from: '#ee0979', to: '#ff6a00', glyph: 'use', sub: 'state & effects' },
];

const thumbColors = ['#5b86e5', '#43cea2', '#ff5e62', '#8e2de2', '#f7971e', '#00b4db', '#ee0979', '#11998e', '#fc4a1a', '#4776e6'];

async function shot(browser, file, w, h, html) {
  const p = await browser.newPage({ viewport: { width: w, height: h } });
  await p.setContent(html);
  fs.mkdirSync(path.dirname(out(file)), { recursive: true });
  await p.screenshot({ path: out(file), type: file.endsWith('.jpg') ? 'jpeg' : 'png', quality: file.endsWith('.jpg') ? 82 : undefined, omitBackground: false });
  await p.close();
}

(async () => {
  const browser = await launchChromium();
  try {
    for (const c of cards) {
      // Home draws its title band over the lower part of the card (more of it at a large text size),
      // so the glyph and its caption keep to the top 45%.
      await shot(browser, c.file, 400, 300, page(400, 300, `
        <div class="c" style="background:linear-gradient(135deg,${c.from},${c.to});flex-direction:column;justify-content:flex-start;padding-top:14px;color:rgba(255,255,255,.95)">
          <div style="position:absolute;right:-40px;top:-40px;opacity:.25">${atom(260, '#fff')}</div>
          <div style="font-size:72px;line-height:80px;font-weight:bold;letter-spacing:2px">${c.glyph}</div>
          <div style="font-size:24px;line-height:30px;margin-top:4px;font-weight:bold;opacity:.9">${c.sub}</div>
        </div>`));
    }
    if (process.argv[2] === 'cards') return;
    await shot(browser, 'assets/images/icon.png', 512, 512, page(512, 512, `<div class="c">${atom(380, '#fff')}</div>`, 'linear-gradient(135deg,#00d7fe,#039ab5)'));
    await shot(browser, 'assets/images/splash.png', 400, 400, page(400, 400, `<div class="c" style="flex-direction:column;color:#fff">${atom(220, '#fff')}<div style="font-size:44px;font-weight:bold;margin-top:12px">Tutorly</div></div>`, '#039ab5'));
    await shot(browser, 'assets/images/menu_banner.png', 200, 200, page(200, 200, `<div class="c">${atom(170, '#00d7fe')}</div>`, '#141313'));
    await shot(browser, 'assets/images/imageCodeoutput.png', 200, 200, page(200, 200, `
      <div class="c" style="background:radial-gradient(circle at 30% 30%,#ffe259,#ffa751)">
        <svg width="150" height="150" viewBox="0 0 100 100"><circle cx="50" cy="50" r="40" fill="#fff" opacity=".9"/>
        <path d="M32 58 L44 70 L70 36" stroke="#2e7d32" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>
      </div>`));
    await shot(browser, 'public/samples/logo.png', 128, 128, page(128, 128, `<div class="c">${atom(110, '#61dafb')}</div>`, '#222'));
    await shot(browser, 'public/samples/background.jpg', 600, 900, page(600, 900, `
      <div class="c" style="background:linear-gradient(160deg,#0f2027,#203a43,#2c5364)">
        <div style="opacity:.35">${atom(520, '#61dafb')}</div></div>`));
    for (let i = 0; i < 24; i++) {
      const col = thumbColors[i % thumbColors.length];
      await shot(browser, `public/local/thumbs/article-${String(i + 1).padStart(2, '0')}.jpg`, 240, 160, page(240, 160, `
        <div class="c" style="background:linear-gradient(135deg,${col},#222)">
          <div style="opacity:.5;transform:rotate(${i * 15}deg)">${atom(120, '#fff')}</div>
          <div style="position:absolute;left:12px;bottom:8px;color:#fff;font-size:22px;font-weight:bold">RN</div></div>`));
    }
  } finally {
    await browser.close();
  }
  console.log('pictures written');
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
