// The accessibility engine over a screen: the WCAG 2.1 A and AA rules, and the engine's best practices
// (names of dialogs, landmarks, headings, allowed roles). A finding fails the test, except the contrast of
// a text colour the app's screens are given as it is (listed below, each with its colour).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Text colours the screens are given as they are, each on any ground or on the one `ground` given with
 * it; their contrast is kept as given.
 */
export const GIVEN_COLOURS: readonly { colour: string; ground?: string; what: string }[] = [
  { colour: '#9b9b9b', what: 'the version footer "V-…" under the app name, grey 0xFF9B9B9B' },
  {
    colour: '#9e9e9e',
    what: 'read-only and disabled field text, grey 0xFF9E9E9E; "key_donthaveaccount", black at 38 % on white',
  },
  { colour: '#8e8e8e', what: 'the terms and home-location labels, grey 0xFF8E8E8E' },
  {
    colour: '#1da320',
    what: 'green 0xFF1DA320: the "Camera" and "Gallery" of the picture and video source dialogs, "Contact" of the app name',
  },
  ...[
    ['#4caf50', 'green 0xFF4CAF50'],
    ['#2196f3', 'blue 0xFF2196F3'],
    ['#ff9800', 'orange 0xFFFF9800'],
    ['#fbc02d', 'yellow 0xFFFBC02D'],
    ['#f44336', 'red 0xFFF44336'],
  ].map(([ground, name]) => ({
    colour: '#ffffff',
    ground,
    what: `white on ${name}: a notice's status chip; the green Yes and blue No of the symptom and family questions`,
  })),
];

export interface Finding {
  rule: string;
  impact: string | null | undefined;
  target: string;
  /** The start of the element's markup, to find it by. */
  html: string;
  summary: string;
}

function givenColour(data: unknown): boolean {
  const colours = data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = colours?.fgColor?.toLowerCase();
  const bg = colours?.bgColor?.toLowerCase();
  return GIVEN_COLOURS.some((given) => given.colour === fg && (!given.ground || given.ground === bg));
}

/** Every finding of the engine on the page as it stands, but for the given colours' contrast. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  // A fading menu or snack bar is read at its end, not half-drawn; endless ones (spinners) are not waited for.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2000)),
    ]),
  );
  const result = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && givenColour(node.any[0]?.data)) continue;
      findings.push({
        rule: violation.id,
        impact: node.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 300),
        summary: node.failureSummary ?? violation.help,
      });
    }
  }
  return findings;
}

/** Throws with the findings listed when the engine finds anything on the screen. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) => `- ${f.rule} (${f.impact ?? 'n/a'}) at ${f.target}: ${f.summary}\n  ${f.html}`,
  );
  throw new Error(`Accessibility findings on ${screen}:\n${lines.join('\n')}`);
}
