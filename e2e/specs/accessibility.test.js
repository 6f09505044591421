const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { axeFindings, routes, smallTargets, walkScreens } = require('../a11y');
const { useBrowser } = require('../harness');

/** What fails the check: axe-core's critical and serious findings, and rules it could not run. */
const blocking = (finding) => finding.impact !== 'moderate' && finding.impact !== 'minor';

const describeFinding = ({ rule, impact, nodes }) =>
  `${rule} (${impact}) on ${nodes.length}: ${nodes
    .slice(0, 3)
    .map((n) => `${n.target} ${n.why.replace(/\s+/g, ' ')}`)
    .join(' | ')}`;

describe('accessibility of every kind of screen', () => {
  const app = useBrowser();

  for (const scheme of ['light', 'dark']) {
    test(`${scheme} palette: no critical or serious axe-core finding, every pressable 48 by 48 or more`, async () => {
      const page = await app.open({ routes: routes() });
      const problems = [];
      const visited = [];
      // One walk for both checks: each screen is opened once.
      const menuPages = await walkScreens(page, scheme, async (screen) => {
        visited.push(screen);
        for (const finding of (await axeFindings(page)).filter(blocking))
          problems.push(`${screen}: ${describeFinding(finding)}`);
        for (const t of await smallTargets(page))
          problems.push(`${screen}: "${t.name}" is ${t.width} x ${t.height}`);
      });
      // 19 screens besides the side menu's pages, then each page, and the contact options of two of them
      assert.equal(visited.length, 19 + menuPages.length + 2);
      assert.deepEqual(problems, []);
    });
  }
});
