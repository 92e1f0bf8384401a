import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { nextPair, openHarness, pairOnScreen, pickCard } from './harness.mjs';

const require = createRequire(import.meta.url);
require('../tools/lib/register-ts.cjs');
const {
  allGames,
  getCatalogEntry,
  isCategory,
  loadAllQuestionSets,
} = require('../catalog/index.ts');
const { HOME_ENTRIES } = require('../browse/home-entries.ts');

const sets = await loadAllQuestionSets();
const itemsOf = (game) => sets.get(game.questionSet);

let harness;
before(async () => {
  harness = await openHarness();
});
after(() => harness?.close());

// What a button to `id` opens, as the screens resolve it: the game for MOST_VISITED_WEBSITES,
// which is a category id too.
function categoryBehind(id) {
  const entry = getCatalogEntry(id);
  return entry && isCategory(entry) ? entry : undefined;
}

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

function targetsOf(links) {
  return links.flatMap((link) => (link.links ? targetsOf(link.links) : [link.target]));
}

/**
 * The buttons a player taps from the home list to reach each game: the home entry, then the links
 * or recommended entries of each category on the way (some categories are reached only through
 * another's recommended entries), by the shortest way.
 */
function routesFromHome() {
  const routes = new Map();
  const queue = [];
  const seen = new Set();
  for (const { target } of HOME_ENTRIES) {
    const step = `entry-${target}`;
    if (categoryBehind(target) && !seen.has(target)) {
      seen.add(target);
      queue.push([target, [step]]);
    } else if (!categoryBehind(target) && !routes.has(target)) routes.set(target, [step]);
  }
  while (queue.length > 0) {
    const [id, path] = queue.shift();
    const category = categoryBehind(id);
    const steps = [
      ...targetsOf(category.links).map((target) => [target, `link-${target}`]),
      ...(category.recommended ?? []).map(({ target }) => [target, `recommended-${target}`]),
    ];
    for (const [target, step] of steps) {
      const next = [...path, step];
      if (categoryBehind(target) && !seen.has(target)) {
        seen.add(target);
        queue.push([target, next]);
      } else if (!categoryBehind(target) && !routes.has(target)) routes.set(target, next);
    }
  }
  return routes;
}

async function openCard(page, route, gameId) {
  await page.goto(harness.origin + '/');
  for (const step of route) await shown(page, step).click();
  await shown(page, `game-${gameId}`).waitFor();
}

describe('every game mode', () => {
  const routes = routesFromHome();
  const games = [...allGames.values()];
  const playable = games.filter((game) => itemsOf(game).length >= 2);

  test('every mode with data opens from the home list and plays a turn', async () => {
    // The football banks and the country banks have landed; each later bank adds its modes here.
    const countryModes = playable.filter((game) => itemsOf(game)[0].fileName.includes('/flags/'));
    assert.ok(playable.length >= 26 + 8, `${playable.length} playable modes`);
    assert.ok(countryModes.length >= 8, `${countryModes.length} country modes`);

    // A turn takes a few seconds of counting up, so four pages play the modes side by side.
    async function playEach(lane) {
      const page = await harness.newPage();
      for (const game of lane) {
        const route = routes.get(game.id);
        assert.ok(route, `${game.id} is reached from the home list`);
        await openCard(page, route, game.id);
        await shown(page, 'play-button').click();
        await page.getByTestId('ActiveGameScreen').waitFor();

        const byId = new Map(itemsOf(game).map((item) => [item.id, item.count]));
        const pair = await pairOnScreen(page);
        assert.equal(pair.length, 2, game.id);
        assert.notEqual(pair[0].id, pair[1].id, game.id);
        for (const item of pair) assert.equal(byId.get(item.id), item.count, game.id);

        // In an inverse game the smaller count is the right pick.
        await pickCard(page, !game.inverse);
        await page.getByTestId('badge-score').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('badge-score').innerText(), '1', game.id);
        await nextPair(page, pair);
      }
      assert.deepEqual(page.errors, []);
    }
    const lanes = [0, 1, 2, 3].map((lane) => playable.filter((_, i) => i % 4 === lane));
    await Promise.all(lanes.map(playEach));
  });

  test('a mode without data keeps its card with play disabled, also behind a link', async () => {
    // A mode still waiting for its data whose card has a page address of its own.
    const empty = games.find(
      (game) => itemsOf(game).length < 2 && routes.has(game.id) && /^[a-z0-9-]+$/.test(game.url),
    );
    assert.ok(empty, 'some mode still waits for its data');
    const page = await harness.newPage();
    await openCard(page, routes.get(empty.id), empty.id);
    const unavailable = 'The questions of this game are not available yet.';
    assert.equal(await shown(page, 'questions-unavailable').innerText(), unavailable);
    assert.equal(await shown(page, 'play-button').getAttribute('aria-disabled'), 'true');
    await shown(page, 'play-button').click({ force: true });
    assert.equal(await page.getByTestId('ActiveGameScreen').count(), 0);

    // The card's address, opened straight, shows the same card.
    const address = new URL(page.url()).pathname;
    assert.match(address, /^\/game\//);
    const linked = await harness.newPage();
    await linked.goto(harness.origin + address);
    await shown(linked, `game-${empty.id}`).waitFor();
    assert.equal(await shown(linked, 'questions-unavailable').innerText(), unavailable);
    assert.equal(await shown(linked, 'play-button').getAttribute('aria-disabled'), 'true');
    assert.deepEqual([...page.errors, ...linked.errors], []);
  });
});
