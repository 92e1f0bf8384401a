/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import type { DeviceLocale } from './device-language';
import en from './en';
import { composedKey, composedTree } from './keys';

type Core = typeof import('./translator');

/** A fresh translator, initialised as on a device whose locale list the reader gives. */
function startOn(readLocales: () => readonly DeviceLocale[] | null | undefined): Core {
  let core: Core | undefined;
  jest.isolateModules(() => {
    const device = require('./device-language') as typeof import('./device-language');
    device.setDeviceLocaleReader(readLocales);
    core = require('./translator') as Core;
  });
  return core!;
}
const onDevice = (...languageCodes: (string | null)[]) =>
  startOn(() => languageCodes.map((languageCode) => ({ languageCode })));

// Small catalogues standing in for the translated ones: only what a case needs.
const russian = {
  account: { daily_streak_value_one: '{{count}} день', daily_streak_value_other: '{{count}} дней' },
};
const german = {
  play: 'Spielen!',
  games: { IMDB_RATINGS: { description: '' } },
  categories: { IMDB: { sections: { Movies: 'Filme', 'TV Series': 'Serien' } } },
};

describe('language detection at start', () => {
  test.each([
    ['the language part of a regional locale', () => [{ languageCode: 'de' }], 'de'],
    ['the first of several locales', () => [{ languageCode: 'pt' }, { languageCode: 'en' }], 'pt'],
    ['a code outside the ten', () => [{ languageCode: 'nl' }], 'nl'],
    ['no locale at all', () => [], 'en'],
    ['no locale list', () => undefined, 'en'],
    ['a locale without a language code', () => [{ languageCode: null }], 'en'],
    [
      'a reader that fails',
      () => {
        throw new Error('no locale service');
      },
      'en',
    ],
  ])('%s', (_case, reader: () => readonly DeviceLocale[] | undefined, language) => {
    const { i18n, hasTranslation } = startOn(reader);
    expect(i18n.language).toBe(language);
    expect(hasTranslation('en')).toBe(true);
    // Until the detected catalogue is registered, every look-up answers in English.
    expect(i18n.t('navigation.account')).toBe('Profile');
  });
});

describe('look-up', () => {
  test.each([
    ['a region code falls back to English', 'pt-BR', 'play', {}, 'Play!'],
    ['an unknown code falls back to English', 'nl', 'daily.title', {}, 'Daily Game'],
    ['"zh" falls back to English', 'zh', 'more_games', {}, 'More games'],
    [
      'a missing key gives its key path',
      'en',
      'games.NO_SUCH_GAME.title',
      {},
      'games.NO_SUCH_GAME.title',
    ],
    [
      'an empty text is found, not fallen through',
      'en',
      'games.SHOPPING_AMAZON.description',
      {},
      '',
    ],
    ['count 1 takes the "one" form', 'en', 'account.daily_streak_value', { count: 1 }, '1 day'],
    ['count 5 takes the "other" form', 'en', 'account.daily_streak_value', { count: 5 }, '5 days'],
    [
      'a key without plural forms takes its own text for any count',
      'en',
      'daily.day_streak',
      { count: 1 },
      '🔥 1 day streak — come back tomorrow!',
    ],
    [
      'placeholders are inserted unescaped',
      'en',
      'auth.resetEmailSentMessage',
      { email: 'tom&jerry<x>@example.com' },
      'A password reset link has been sent to tom&jerry<x>@example.com. Check your inbox.',
    ],
    [
      'several placeholders, emoji kept',
      'en',
      'account.highest_score_value',
      { score: 12, game: '🚗💨 Fastest Cars' },
      '12 (🚗💨 Fastest Cars)',
    ],
  ])('%s', async (_case, language, key, options, expected) => {
    const { i18n } = onDevice('en');
    await i18n.changeLanguage(language);
    expect(i18n.t(composedKey(key), options)).toBe(expected);
  });

  test('"zh-CN" resolves through "zh", then "en"', async () => {
    const { i18n } = onDevice('en');
    i18n.addResourceBundle('zh-CN', 'translation', { play: '开始!' });
    i18n.addResourceBundle('zh', 'translation', { play: 'zh play', more_games: 'zh more' });
    await i18n.changeLanguage('zh-CN');
    expect([i18n.t('play'), i18n.t('more_games'), i18n.t('score')]).toEqual([
      '开始!',
      'zh more',
      'Score:',
    ]);
  });

  test('an empty translated text is shown empty, not replaced by English', async () => {
    const { i18n } = onDevice('en');
    i18n.addResourceBundle('de', 'translation', german);
    await i18n.changeLanguage('de');
    expect(i18n.t('games.IMDB_RATINGS.description')).toBe('');
    expect(i18n.t('play')).toBe('Spielen!');
  });

  test('a plural category the catalogue lacks is taken from English', async () => {
    const { i18n } = onDevice('en');
    i18n.addResourceBundle('ru', 'translation', russian);
    await i18n.changeLanguage('ru');
    expect(i18n.t('account.daily_streak_value', { count: 1 })).toBe('1 день');
    // 3 is "few" in Russian: no such form and no plain key, so English "other".
    expect(i18n.t('account.daily_streak_value', { count: 3 })).toBe('3 days');
  });

  test('sub-trees come back whole; a missing one as its key path', () => {
    const { i18n } = onDevice('en');
    const gameOver = i18n.t('game_over', { returnObjects: true }) as unknown as Record<
      string,
      string[]
    >;
    expect(Object.keys(gameOver)).toEqual([
      'alpha',
      'beta',
      'charlie',
      'delta',
      'echo',
      'foxtrot',
      'golf',
    ]);
    for (const lines of Object.values(gameOver)) expect(lines).toHaveLength(4);
    expect(i18n.t('categories.IMDB.sections', { returnObjects: true })).toEqual({
      Movies: 'Movies',
      'TV Series': 'TV Series',
    });
    // A key English lacks answers with itself.
    expect(composedTree(i18n.t.bind(i18n), 'categories.SPOTIFY_TOTAL.sections')).toBe(
      'categories.SPOTIFY_TOTAL.sections',
    );
  });
});

describe('loadDetectedLanguage', () => {
  test('device "en": nothing registered, no switch', async () => {
    const { i18n, loadDetectedLanguage } = onDevice('en');
    const register = jest.spyOn(i18n, 'addResourceBundle');
    const change = jest.spyOn(i18n, 'changeLanguage');
    await loadDetectedLanguage();
    expect(register).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });

  test.each(['nl', 'zh'])(
    'device "%s": the English catalogue is registered under the code',
    async (code) => {
      const { i18n, loadDetectedLanguage, hasTranslation } = onDevice(code);
      expect(hasTranslation(code)).toBe(false);
      await loadDetectedLanguage();
      expect(hasTranslation(code)).toBe(true);
      expect(i18n.language).toBe(code);
      expect(i18n.t('daily.title')).toBe('Daily Game');
    },
  );

  test('a failure is swallowed and the texts stay English', async () => {
    const { i18n, loadDetectedLanguage } = onDevice('fr');
    jest.spyOn(i18n, 'addResourceBundle').mockImplementation(() => {
      throw new Error('broken catalogue');
    });
    await expect(loadDetectedLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('fr');
    expect(i18n.t('play_again')).toBe('Play again!');
  });
});

describe('changeLanguageAndLoad', () => {
  test('registers once per code, then only switches', async () => {
    const { i18n, changeLanguageAndLoad } = onDevice('en');
    const register = jest.spyOn(i18n, 'addResourceBundle');
    await changeLanguageAndLoad('it');
    await changeLanguageAndLoad('it');
    expect(register).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('it');
  });

  test('English is never registered again, and a catalogue registered earlier is reused', async () => {
    const { i18n, changeLanguageAndLoad } = onDevice('de');
    i18n.addResourceBundle('de', 'translation', german);
    const register = jest.spyOn(i18n, 'addResourceBundle');
    await changeLanguageAndLoad('de');
    expect(i18n.t('play')).toBe('Spielen!');
    await changeLanguageAndLoad('en');
    expect(register).not.toHaveBeenCalled();
    expect([i18n.language, i18n.t('play')]).toEqual(['en', 'Play!']);
  });

  test('a failed switch reaches the caller', async () => {
    const { i18n, changeLanguageAndLoad } = onDevice('en');
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('switch failed'));
    await expect(changeLanguageAndLoad('es')).rejects.toThrow('switch failed');
  });
});

test('the ten offered languages, ascending', () => {
  const { availableLanguages } = onDevice('en');
  expect(availableLanguages).toEqual([
    'ar',
    'de',
    'en',
    'es',
    'fr',
    'hi',
    'it',
    'pt',
    'ru',
    'zh-CN',
  ]);
  expect([...availableLanguages].sort()).toEqual([...availableLanguages]);
});

test('loadTranslation gives English for every code without a translation of its own', async () => {
  const { loadTranslation } = onDevice('en');
  const english = await loadTranslation('en');
  expect(english.navigation.account).toBe('Profile');
  for (const code of ['zh', 'nl', '', 'de-AT']) expect(await loadTranslation(code)).toBe(english);
  expect((await loadTranslation('de')).navigation.account).toBe('Profil');
});

describe('loading a catalogue', () => {
  // The German module, made to fail while `mockOffline` is set, as a chunk that cannot be fetched.
  let mockOffline = false;
  beforeEach(() => {
    mockOffline = false;
    jest.doMock('./de', () => {
      if (mockOffline) throw new Error('chunk could not be loaded');
      return jest.requireActual('./de');
    });
  });
  afterEach(() => {
    jest.dontMock('./de');
    jest.resetModules();
  });

  test('two loads of one code share one promise and one registration', async () => {
    const { i18n, changeLanguageAndLoad, loadTranslation } = onDevice('en');
    expect(loadTranslation('de')).toBe(loadTranslation('de'));
    const register = jest.spyOn(i18n, 'addResourceBundle');
    await Promise.all([changeLanguageAndLoad('de'), changeLanguageAndLoad('de')]);
    await changeLanguageAndLoad('de');
    expect(register).toHaveBeenCalledTimes(1);
    expect([i18n.language, i18n.t('navigation.leaderboards')]).toEqual(['de', 'Bestenlisten']);
  });

  test('a failed load is not kept: the next request loads again', async () => {
    const { i18n, changeLanguageAndLoad, hasTranslation } = onDevice('en');
    mockOffline = true;
    await expect(changeLanguageAndLoad('de')).rejects.toThrow('chunk could not be loaded');
    expect([i18n.language, hasTranslation('de')]).toEqual(['en', false]);
    mockOffline = false;
    await changeLanguageAndLoad('de');
    expect([i18n.language, i18n.t('play')]).toEqual(['de', 'SPIELEN!']);
  });

  test('a failed start-up load leaves English, and a pick later loads again', async () => {
    const { i18n, changeLanguageAndLoad, loadDetectedLanguage } = onDevice('de');
    mockOffline = true;
    await loadDetectedLanguage();
    expect([i18n.language, i18n.t('play')]).toEqual(['de', 'Play!']);
    mockOffline = false;
    await changeLanguageAndLoad('de');
    expect(i18n.t('play')).toBe('SPIELEN!');
  });

  test('a language picked while the start-up load runs wins', async () => {
    const { i18n, changeLanguageAndLoad, loadDetectedLanguage } = onDevice('de');
    const startUp = loadDetectedLanguage();
    await changeLanguageAndLoad('en');
    await startUp;
    expect([i18n.language, i18n.t('play')]).toEqual(['en', 'Play!']);
    // The German catalogue arrived all the same and is registered once, for a later pick.
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(true);
  });
});

describe('with the real catalogues', () => {
  test.each([
    ['de', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 Tag'],
    ['de', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 Tage'],
    [
      'de',
      'a daily streak of 1, one text for every count',
      'daily.day_streak_intro',
      { count: 1 },
      '🔥 1 Tage in Folge – weiter so!',
    ],
    ['de', 'the round of a daily game', 'daily.round_of', { round: 1 }, 'Runde 1 von 5'],
    ['es', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 día'],
    ['es', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 días'],
    [
      'es',
      'a daily streak of 1, one text for every count',
      'daily.day_streak',
      { count: 1 },
      '🔥 1 días seguidos — ¡vuelve mañana!',
    ],
    ['fr', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 jour'],
    ['fr', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 jours'],
    [
      'fr',
      'a daily streak of 1, one text for every count',
      'daily.day_streak_intro',
      { count: 1 },
      "🔥 1 jours d'affilée — continue comme ça !",
    ],
    ['fr', 'the round comes first', 'daily.round_of', { round: 1 }, '1 manche sur 5'],
    // Hindi's "one" (0 and 1) and "other" share one text: no count can show a wrong form.
    ['hi', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 दिन'],
    ['hi', 'a streak of 7', 'account.daily_streak_value', { count: 7 }, '7 दिन'],
    [
      'hi',
      'a daily streak of 1, one text for every count',
      'daily.day_streak',
      { count: 1 },
      '🔥 लगातार 1 दिन - कल फिर आइए!',
    ],
    ['hi', 'the round comes first', 'daily.round_of', { round: 2 }, '2/5 राउंड'],
    ['it', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 giorno'],
    ['it', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 giorni'],
    [
      'it',
      'a daily streak of 1, one text for every count',
      'daily.day_streak',
      { count: 1 },
      '🔥 1 di fila — torna domani!',
    ],
    ['it', 'the round comes first', 'daily.round_of', { round: 1 }, '1 round su 5'],
    ['pt', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 dia'],
    ['pt', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 dias'],
    [
      'pt',
      'a daily streak of 1, one text for every count',
      'daily.day_streak_intro',
      { count: 1 },
      '🔥 Dias seguidos: 1 — continua assim!',
    ],
    // Russian has its few and many forms: no streak falls back to English.
    ['ru', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 день'],
    ['ru', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 дня'],
    ['ru', 'a streak of 3', 'account.daily_streak_value', { count: 3 }, '3 дня'],
    ['ru', 'a streak of 5', 'account.daily_streak_value', { count: 5 }, '5 дней'],
    ['ru', 'a streak of 11', 'account.daily_streak_value', { count: 11 }, '11 дней'],
    ['ru', 'a streak of 12', 'account.daily_streak_value', { count: 12 }, '12 дней'],
    ['ru', 'a streak of 21', 'account.daily_streak_value', { count: 21 }, '21 день'],
    ['ru', 'a streak of 22', 'account.daily_streak_value', { count: 22 }, '22 дня'],
    ['ru', 'a streak of 25', 'account.daily_streak_value', { count: 25 }, '25 дней'],
    ['ru', 'a streak of 111', 'account.daily_streak_value', { count: 111 }, '111 дней'],
    [
      'ru',
      'a daily streak of 3, one text for every count',
      'daily.day_streak',
      { count: 3 },
      '🔥 Дней подряд: 3 — возвращайтесь завтра!',
    ],
    ['ru', 'the round comes first', 'daily.round_of', { round: 2 }, '2 раунд из 5'],
    // Arabic has a form for each plural category a streak reaches: none falls back to English.
    ['ar', 'a streak of 1', 'account.daily_streak_value', { count: 1 }, '1 يوم'],
    ['ar', 'a streak of 2', 'account.daily_streak_value', { count: 2 }, '2 يومان'],
    ['ar', 'a streak of 3', 'account.daily_streak_value', { count: 3 }, '3 أيام'],
    ['ar', 'a streak of 10', 'account.daily_streak_value', { count: 10 }, '10 أيام'],
    ['ar', 'a streak of 11', 'account.daily_streak_value', { count: 11 }, '11 يومًا'],
    ['ar', 'a streak of 100', 'account.daily_streak_value', { count: 100 }, '100 أيام'],
    [
      'ar',
      'a daily streak of 2, one text for every count',
      'daily.day_streak',
      { count: 2 },
      '🔥 أيام متتالية: 2 — عد غدًا!',
    ],
  ])('"%s": %s', async (code, _case, key, options, expected) => {
    // A device of any region starts in its language: only the language part is read.
    const { i18n, loadDetectedLanguage } = onDevice(code);
    await loadDetectedLanguage();
    expect(i18n.t(composedKey(key), options)).toBe(expected);
  });

  // Chinese has the one plural category "other": every streak takes that form, never English's.
  test.each([
    [1, '1 天'],
    [7, '7 天'],
  ])('"zh-CN": a streak of %i takes the "_other" form', async (count, expected) => {
    const { i18n, changeLanguageAndLoad } = onDevice('en');
    await changeLanguageAndLoad('zh-CN');
    const lookUp = i18n.t as unknown as (
      key: string,
      options: { count: number; returnDetails: true },
    ) => { exactUsedKey: string; res: string };
    expect(lookUp('account.daily_streak_value', { count, returnDetails: true })).toMatchObject({
      exactUsedKey: 'account.daily_streak_value_other',
      res: expected,
    });
    expect(i18n.t('daily.day_streak', { count })).toBe(`🔥 已连续 ${count} 天——明天记得再来！`);
  });

  test('a "zh-TW" device starts in English under "zh"; a pick of "zh-CN" turns it Chinese', async () => {
    const { i18n, loadDetectedLanguage, changeLanguageAndLoad, hasTranslation } = startOn(() => [
      { languageCode: 'zh', regionCode: 'TW', languageTag: 'zh-Hant-TW' } as DeviceLocale,
    ]);
    await loadDetectedLanguage();
    expect([i18n.language, i18n.t('daily.title')]).toEqual(['zh', 'Daily Game']);
    expect(hasTranslation('zh-CN')).toBe(false);
    await changeLanguageAndLoad('zh-CN');
    expect([
      i18n.language,
      i18n.t('daily.title'),
      i18n.t('daily.round_of', { round: 2 }),
      i18n.t('account.highest_score_value', { score: 42, game: '🏀 NBA 专区' }),
    ]).toEqual(['zh-CN', '每日挑战', '第2轮，共5轮', '42 （🏀 NBA 专区）']);
  });

  test.each(['pt-BR', 'pt-PT'])(
    'a "%s" device starts in the one Portuguese catalogue',
    async (languageTag) => {
      // As the platform's locale library reports a locale: the region comes apart from the language.
      const [languageCode, regionCode] = languageTag.split('-');
      const { i18n, loadDetectedLanguage } = startOn(() => [
        { languageCode, regionCode, languageTag } as DeviceLocale,
      ]);
      await loadDetectedLanguage();
      expect([i18n.language, i18n.t('auth.password')]).toEqual(['pt', 'Palavra-passe']);
    },
  );

  test.each([
    ['de', ['Torschützen', 'Marktwert'], ['Filme', 'TV-Serie']],
    ['es', ['Goleadores', 'Valor de mercado'], ['Películas', 'Series de TV']],
    ['fr', ['Buteurs', 'Valeur du marché'], ['Films', 'Série TV']],
    ['ar', ['الهدافون', 'القيمة السوقية'], ['أفلام', 'مسلسلات']],
    ['hi', ['गोल करने वाले', 'बाज़ार मूल्य'], ['फ़िल्में', 'टीवी सीरीज़']],
    ['it', ['Marcatori', 'Valore di mercato'], ['Film', 'Serie TV']],
    ['pt', ['Marcadores', 'Valor de mercado'], ['Filmes', 'Séries de TV']],
    ['ru', ['Бомбардиры', 'Рыночная стоимость'], ['Фильмы', 'Сериалы']],
    ['zh-CN', ['射手榜', '身价'], ['电影', '电视剧']],
  ])(
    '"%s": records come back whole: the game-over bands and both heading maps',
    async (code, [goalscorers, marketValue], [movies, tvSeries]) => {
      const { i18n, changeLanguageAndLoad } = onDevice('en');
      await changeLanguageAndLoad(code);
      const bands = i18n.t('game_over', { returnObjects: true }) as unknown as Record<
        string,
        string[]
      >;
      expect(Object.values(bands).map((lines) => lines.length)).toEqual([4, 4, 4, 4, 4, 4, 4]);
      // Lines of the catalogue itself, not English ones fallen through.
      expect(
        bands.alpha.every(
          (line) => line !== '' && !(en.game_over.alpha as readonly string[]).includes(line),
        ),
      ).toBe(true);
      expect(i18n.t('categories.FOOTBALL.sections', { returnObjects: true })).toEqual({
        Goalscorers: goalscorers,
        'Market Value': marketValue,
      });
      expect(i18n.t('categories.IMDB.sections', { returnObjects: true })).toEqual({
        Movies: movies,
        'TV Series': tvSeries,
      });
    },
  );
});
