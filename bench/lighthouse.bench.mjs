// @ts-check
// 11. Lighthouse's mobile audit of the built app, once, on loopback: a first visit with empty
// storage under Lighthouse's own simulated phone (slow 4G, CPU slowed four times). Its scores are
// printed; only the performance score has a budget, and no test depends on any of them.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, requireChromium } from '../tools/chromium.mjs';

const PERFORMANCE_BUDGET = 95;

/** @param {{ appUrl: string }} options */
export default async function lighthouseBench({ appUrl }) {
  const flags = ['--headless=new', '--disable-gpu', ...CHROMIUM_ARGS];
  // Chromium will not start as root without it; the users of the bench need not be root
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: requireChromium(), chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(appUrl, { port: chrome.port, output: 'json', logLevel: 'error', formFactor: 'mobile' });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (/** @type {string} */ id) => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (/** @type {string} */ id) => audits[id]?.displayValue ?? 'n/a';
    const lcpElement =
      /** @type {any} */ (audits['largest-contentful-paint-element']?.details)?.items?.[0]?.items?.[0]?.node?.selector ?? 'n/a';
    const performance = score('performance');
    return [
      {
        '#': '11',
        case: 'Lighthouse mobile audit, first visit: performance score',
        ours: String(performance),
        budget: `≥ ${PERFORMANCE_BUDGET}`,
        result: performance >= PERFORMANCE_BUDGET ? 'PASS' : 'MISS',
        note:
          `FCP ${value('first-contentful-paint')}, LCP ${value('largest-contentful-paint')} (${lcpElement}), TBT ${value('total-blocking-time')}, ` +
          `CLS ${value('cumulative-layout-shift')}, speed index ${value('speed-index')}; accessibility ${score('accessibility')}, ` +
          `best practices ${score('best-practices')}, SEO ${score('seo')}`,
      },
    ];
  } finally {
    await chrome.kill();
  }
}
