// Runs axe-core in a page and keeps the violations a screen-reader or keyboard user would hit.
const path = require('node:path');

const AXE_SOURCE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

// WCAG 2.0/2.1 A and AA, and the best practices.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
// The design fixes its colours; contrast is judged there, not here.
const RULES_OFF = { 'color-contrast': { enabled: false } };

async function injectAxe(page) {
  const present = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!present) await page.addScriptTag({ path: AXE_SOURCE });
}

/**
 * The critical and serious violations on the page as it stands, one entry per rule with the
 * nodes it found, each told by its selector and a short piece of its markup.
 */
async function blockingViolations(page) {
  await injectAxe(page);
  const results = await page.evaluate(
    ({ tags, rules }) => window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules }),
    { tags: RULE_TAGS, rules: RULES_OFF },
  );
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
}

/** Every violation, whatever its impact, for a look by hand. */
async function allViolations(page) {
  await injectAxe(page);
  const results = await page.evaluate(
    ({ tags, rules }) => window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules }),
    { tags: RULE_TAGS, rules: RULES_OFF },
  );
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  }));
}

module.exports = { blockingViolations, allViolations };
