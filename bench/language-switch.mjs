// Language switches in the web app, timed in the page from the press on a flag until the home
// screen's daily banner shows the new language: the first switch to a catalogue (its chunk fetched
// from the local server) and a later switch back to it once registered.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The daily banner's title in each translated language, as its catalogue holds it.
const DAILY_TITLES = {
  ar: 'اللعبة اليومية',
  de: 'Tägliches Spiel',
  es: 'Partida diaria',
  fr: 'Jeu du jour',
  hi: 'दैनिक गेम',
  it: 'Partita del giorno',
  pt: 'Jogo do dia',
  ru: 'Ежедневная игра',
  'zh-CN': '每日挑战',
};
const CATALOGUE_CHUNK = /^(ar|de|es|fr|hi|it|pt|ru|zh-CN)-[0-9a-f]+\.js$/;

/** The largest catalogue chunk of a build, by code and size. */
export function largestCatalogue(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder)
    .map((name) => ({
      code: name.match(CATALOGUE_CHUNK)?.[1],
      bytes: statSync(join(folder, name)).size,
    }))
    .filter((chunk) => chunk.code)
    .sort((a, b) => b.bytes - a.bytes);
  if (chunks.length === 0) throw new Error(`no catalogue chunk in ${folder}`);
  return chunks[0];
}

/** Presses a language's flag and resolves with the milliseconds until the banner reads `text`. */
async function timedSwitch(page, code, text) {
  await page.locator('[data-testid="open-language-screen"]:visible').first().click();
  const flag = page.locator(`[data-testid="language-${code}"]:visible`).first();
  await flag.waitFor();
  await page.evaluate(
    ({ code, text }) => {
      const shownNode = (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((node) =>
          node.checkVisibility(),
        );
      window.__switchMs = undefined;
      shownNode(`language-${code}`).addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          new MutationObserver((_records, observer) => {
            if (!shownNode('daily-banner')?.innerText.includes(text)) return;
            observer.disconnect();
            window.__switchMs = performance.now() - start;
          }).observe(document, { subtree: true, childList: true, characterData: true });
        },
        { capture: true, once: true },
      );
    },
    { code, text },
  );
  await flag.click();
  await page.waitForFunction(() => window.__switchMs !== undefined, null, { timeout: 10000 });
  const ms = await page.evaluate(() => window.__switchMs);
  await page.locator('[data-testid="LanguageScreen"]').first().waitFor({ state: 'hidden' });
  await page.locator('[data-testid="AllGamesScreen"]:visible').first().waitFor();
  return ms;
}

/** The first switch to `code` and four later switches between registered catalogues, per fresh page. */
export async function measureLanguageSwitch(browser, origin, code, runs) {
  const text = DAILY_TITLES[code];
  const first = [];
  const registered = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 430, height: 900 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.locator('[data-testid="entry-OLYMPICS"]:visible').first().waitFor();
    first.push(await timedSwitch(page, code, text));
    // Back and forth between two registered catalogues: English and the one just loaded.
    for (let j = 0; j < 2; j++) {
      registered.push(await timedSwitch(page, 'en', 'Daily Game'));
      registered.push(await timedSwitch(page, code, text));
    }
    await context.close();
  }
  return { first, registered };
}
