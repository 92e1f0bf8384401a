// The translated catalogues in the browser: switching to each, starting in the device's language,
// and loading only the catalogue a run uses.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { nextPair, openHarness, pairOnScreen, pickCard } from './harness.mjs';

let harness;
before(async () => {
  harness = await openHarness();
});
after(() => harness.close());

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const withoutIcons = (text) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

// Each language's chunk is named after its catalogue module.
const CATALOGUE_CHUNK = /\/(ar|de|es|fr|hi|it|pt|ru|zh-CN)-[0-9a-f]+\.js$/;

/** A page that records which catalogue chunks it fetches. */
async function pageIn(locale) {
  const page = await harness.newPage({ locale });
  page.catalogueChunks = [];
  page.on('request', (request) => {
    const match = new URL(request.url()).pathname.match(CATALOGUE_CHUNK);
    if (match) page.catalogueChunks.push(match[1]);
  });
  return page;
}

async function openHome(page) {
  await page.goto(harness.origin + '/');
  await shown(page, 'entry-OLYMPICS').waitFor();
}

const tabTitles = (page) =>
  Promise.all(
    ['PlayStack', 'LeaderboardsStack', 'AccountStack'].map((tab) =>
      page.getByTestId(`tab-${tab}`).innerText().then(withoutIcons),
    ),
  );

// What each language shows, as its catalogue must hold it: tab titles, the daily banner's title
// and the FOOTBALL category's two group headings.
const LANGUAGES = [
  {
    code: 'ar',
    tabs: ['العب', 'لوحات الصدارة', 'ملف تعريف'],
    daily: 'اللعبة اليومية',
    footballHeadings: ['القيمة السوقية', 'الهدافون'],
  },
  {
    code: 'de',
    tabs: ['spielen', 'Bestenlisten', 'Profil'],
    daily: 'Tägliches Spiel',
    footballHeadings: ['Marktwert', 'Torschützen'],
  },
  {
    code: 'es',
    tabs: ['Jugar', 'Tablas de clasificación', 'Perfil'],
    daily: 'Partida diaria',
    footballHeadings: ['Valor de mercado', 'Goleadores'],
  },
  {
    code: 'fr',
    tabs: ['Jouer', 'Classements', 'Profil'],
    daily: 'Jeu du jour',
    footballHeadings: ['Valeur du marché', 'Buteurs'],
  },
  {
    code: 'hi',
    tabs: ['खेलें', 'लीडरबोर्ड', 'प्रोफ़ाइल'],
    daily: 'दैनिक गेम',
    footballHeadings: ['बाज़ार मूल्य', 'गोल करने वाले'],
  },
  {
    code: 'it',
    tabs: ['Gioca', 'Classifiche', 'Profilo'],
    daily: 'Partita del giorno',
    footballHeadings: ['Valore di mercato', 'Marcatori'],
  },
  {
    code: 'pt',
    tabs: ['jogar', 'Classificações', 'Perfil'],
    daily: 'Jogo do dia',
    footballHeadings: ['Valor de mercado', 'Marcadores'],
  },
  {
    code: 'ru',
    tabs: ['Играть', 'Лидеры', 'Профиль'],
    daily: 'Ежедневная игра',
    footballHeadings: ['Рыночная стоимость', 'Бомбардиры'],
  },
  {
    code: 'zh-CN',
    tabs: ['Play', '排行榜', '个人资料'],
    daily: '每日挑战',
    footballHeadings: ['身价', '射手榜'],
  },
];

describe('translated catalogues', () => {
  for (const language of LANGUAGES) {
    test(`a switch to "${language.code}" re-labels the tabs, the banner and the headings`, async () => {
      const page = await pageIn('en-US');
      await openHome(page);
      await page.getByTestId('open-language-screen').click();
      await shown(page, `language-${language.code}`).click();
      await shown(page, 'AllGamesScreen').waitFor();
      await shown(page, 'daily-banner').getByText(language.daily).waitFor();
      assert.deepEqual(await tabTitles(page), language.tabs);
      // No language turns the screens around: no writing direction is set, the tabs keep their order.
      assert.equal(await page.locator('[dir="rtl"]').count(), 0);
      const tabsLeft = await Promise.all(
        ['PlayStack', 'LeaderboardsStack', 'AccountStack'].map((tab) =>
          page
            .getByTestId(`tab-${tab}`)
            .boundingBox()
            .then((box) => box.x),
        ),
      );
      assert.deepEqual(
        tabsLeft,
        [...tabsLeft].sort((a, b) => a - b),
      );

      await shown(page, 'entry-SPORTS').click();
      await shown(page, 'link-FOOTBALL').click();
      for (const heading of language.footballHeadings)
        await page.getByText(heading, { exact: true }).first().waitFor();
      assert.deepEqual(page.catalogueChunks, [language.code]);
      assert.deepEqual(page.errors, []);
    });
  }

  test('an "en-US" run fetches no catalogue', async () => {
    const page = await pageIn('en-US');
    await openHome(page);
    await page.waitForTimeout(500);
    assert.deepEqual(page.catalogueChunks, []);
    assert.deepEqual(await tabTitles(page), ['Play', 'Leaderboards', 'Profile']);
  });

  for (const [locale, code, daily] of [
    ['de-DE', 'de', 'Tägliches Spiel'],
    ['es-MX', 'es', 'Partida diaria'],
    ['fr-FR', 'fr', 'Jeu du jour'],
    ['ar-EG', 'ar', 'اللعبة اليومية'],
    ['it-IT', 'it', 'Partita del giorno'],
    // Brazilian and European devices alike get the one Portuguese catalogue.
    ['pt-BR', 'pt', 'Jogo do dia'],
    ['pt-PT', 'pt', 'Jogo do dia'],
    ['ru-RU', 'ru', 'Ежедневная игра'],
    ['hi-IN', 'hi', 'दैनिक गेम'],
  ]) {
    test(`a "${locale}" run starts in its language, fetching that catalogue only`, async () => {
      const page = await pageIn(locale);
      await openHome(page);
      await shown(page, 'daily-banner').getByText(daily).waitFor();
      assert.deepEqual(page.catalogueChunks, [code]);
    });
  }

  // A Chinese device gives the bare code "zh", which has no catalogue of its own: the run starts in
  // English, and Chinese comes only from the language screen, where it is the last flag.
  test('a "zh-TW" run starts in English; the last flag turns it Chinese', async () => {
    const page = await pageIn('zh-TW');
    await openHome(page);
    await shown(page, 'daily-banner').getByText('Daily Game').waitFor();
    await page.getByTestId('open-language-screen').click();
    const flags = page.locator('[data-testid^="language-"]:visible');
    await flags.first().waitFor();
    const last = flags.last();
    assert.equal(await last.getAttribute('data-testid'), 'language-zh-CN');
    await last.click();
    await shown(page, 'AllGamesScreen').waitFor();
    await shown(page, 'daily-banner').getByText('每日挑战').waitFor();
    assert.deepEqual(await tabTitles(page), ['Play', '排行榜', '个人资料']);
    assert.deepEqual(page.catalogueChunks, ['zh-CN']);
  });

  // An Arabic text is left to the browser's own direction, which would set a heading that has a
  // whole column's width against that column's far end: the player heading would run into the score.
  test("an Arabic board heads its player column from the column's start", async () => {
    const page = await pageIn('ar-EG');
    await page.goto(harness.origin + '/leaderboards');
    await page.locator('[data-testid^="leaderboard-entry-"]:visible').first().click();
    const heading = shown(page, 'LeaderboardsTableScreen').getByText('اللاعب', { exact: true });
    await heading.waitFor();
    const { column, text } = await heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return {
        column: element.getBoundingClientRect().left,
        text: range.getBoundingClientRect().left,
      };
    });
    assert.ok(Math.abs(text - column) <= 1, `heading text at ${text}, its column at ${column}`);
  });

  // The two halves of the e-mail form's mode switch share a phone's width: each label must fit
  // inside its half's border, or its first and last letters are cut off.
  for (const locale of ['ar-EG', 'de-DE', 'es-ES', 'fr-FR', 'hi-IN', 'it-IT', 'pt-PT', 'ru-RU']) {
    test(`on a "${locale}" phone the sign-up and sign-in labels fit their halves`, async () => {
      const page = await harness.newPage({ locale, viewport: { width: 390, height: 844 } });
      await page.goto(harness.origin + '/');
      await page.getByTestId('tab-AccountStack').click();
      await shown(page, 'account-log-in').click();
      await shown(page, 'auth-provider-email').click();
      for (const mode of ['auth-mode-sign-up', 'auth-mode-sign-in']) {
        const half = shown(page, mode);
        await half.waitFor();
        const { inner, label } = await half.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const border = parseFloat(getComputedStyle(element).borderLeftWidth);
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          return {
            inner: [box.left + border, box.right - border],
            label: [text.left, text.right],
          };
        });
        assert.ok(
          label[0] >= inner[0] && label[1] <= inner[1],
          `${mode}: label ${label} outside ${inner}`,
        );
      }
    });
  }

  // A game lost at 0 shows one of the four lines of the lowest band, in the device's language.
  for (const { locale, fc26Title, lines } of [
    {
      locale: 'de-AT',
      fc26Title: 'Spielmodi: FC 26',
      lines: [
        'Autsch! Der ist dir durch die Lappen gegangen.',
        'Na ja, irgendwo muss jeder mal anfangen.',
        "Nicht deine beste Runde. Versuch's gleich noch mal!",
        'War das nur zum Aufwärmen? Tun wir einfach so.',
      ],
    },
    {
      locale: 'it-IT',
      fc26Title: 'Modalità di gioco FC 26',
      lines: [
        'Ahi! Questa ti è sfuggita.',
        'Beh, da qualche parte bisogna pur cominciare.',
        'Non è stata la tua partita migliore. Riprova!',
        'Era solo un riscaldamento? Facciamo finta di sì.',
      ],
    },
  ]) {
    test(`a "${locale}" game lost at 0 shows one of its language's lines of that band`, async () => {
      const page = await pageIn(locale);
      await page.goto(harness.origin + '/game/fc-26');
      await page.getByText(fc26Title, { exact: true }).waitFor();
      await page.getByTestId('link-FC26_RATING').click();
      await page.getByTestId('play-button').click();
      await page.getByTestId('score-badge').waitFor();
      // Only a tie has no wrong pick; a right pick on it keeps the score within the lowest band.
      let pair = await pairOnScreen(page);
      while (pair[0].count === pair[1].count) {
        await pickCard(page, true);
        await nextPair(page, pair);
        pair = await pairOnScreen(page);
      }
      await pickCard(page, false);
      await page.getByTestId('GameOverScreen').waitFor({ timeout: 10000 });
      const line = await page.getByTestId('game-over-message').innerText();
      assert.ok(lines.includes(line), line);
    });
  }
});
