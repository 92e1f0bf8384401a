// The translated catalogues against English and their language's rules. Every expectation here is
// written from what the catalogues must hold (fixed texts, key lists, marks), never read from the
// catalogues themselves. A new language adds its row to `LANGUAGES`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import {
  CHECKS,
  emojiOf,
  ENGLISH_MONTHS,
  leaves,
  neverWords,
  pluralCategoriesReached,
  type LanguageRules,
} from './catalogue-checks';
import en from './en';

// The keys the four catalogues of Arabic, German, Spanish and French carry beyond English, and
// whether each has a text.
const RETIRED_GAMES: [id: string, description: boolean, label: boolean][] = [
  ['AFL23_RATING', false, true],
  ['FC25_RATING', true, true],
  ['FC25_RATING_LL', false, true],
  ['FC25_RATING_PL', false, true],
  ['FC25_RATING_SA', false, true],
  ['FIFA_WC_STADIUMS', true, true],
  ['MADDEN25K_RATING', true, true],
  ['MADDEN26K_RATING', true, true],
  ['MLB_THE_SHOW_RATINGS', true, false],
  ['NBA25K_RATING', true, true],
  ['NHL25_RATING', true, true],
  ['WWE25K_RATING', false, true],
  ['WWE2K25_RATING', false, true],
];
const LEADERBOARD_TITLE_CATEGORIES = [
  'AFL',
  'AFL23',
  'BOOKS',
  'CARS',
  'CELEBRITY',
  'CHRISTMAS',
  'CRICKET',
  'CYCLING',
  'F1',
  'GEOGRAPHY',
  'GOOGLE_CAT',
  'GTA_ONLINE',
  'INSTAGRAM',
  'LEAGUE_OF_LEGENDS',
  'LEGO',
  'MLB',
  'MOST_VISITED_WEBSITES',
  'MY_ANIME_LIST',
  'NBA',
  'NFL',
  'OLYMPICS',
  'POKEMON',
  'REDDIT',
  'RICHEST',
  'SHOPPING',
  'SPORTS',
  'SPOTIFY',
  'SPOTIFY_TOTAL',
  'TIK_TOK',
  'VIDEOGAMES',
  'WWE',
  'YOUTUBER',
];
const SHARED_EXTRAS: Record<string, boolean> = Object.fromEntries([
  ...[
    'app-notes-05-25',
    'app-notes-13-6-25',
    'app-notes-16-7-25',
    'app-notes-new-update',
    'releasenotes0225',
    'mobile-popup-headline',
    'mobile-popup-description',
    '[appstore.appdescription]',
    'leaderboard',
    'daily.banner_title',
    ...['afl_23', 'amazon', 'madden_nfl_25', 'wwe_2k24', 'wwe_2k25'].map(
      (section) => `leaderboards.sections.${section}`,
    ),
  ].map((key) => [key, true]),
  ...LEADERBOARD_TITLE_CATEGORIES.map((id) => [`categories.${id}.leaderboard_title`, false]),
  ...RETIRED_GAMES.flatMap(([id, description, label]) => [
    [`games.${id}.title`, true],
    [`games.${id}.description`, description],
    [`games.${id}.button_label`, label],
  ]),
]);
const SHARED_LINE_BREAK_KEYS = [
  'app-notes-13-6-25',
  'releasenotes0225',
  'mobile-popup-description',
  '[appstore.appdescription]',
];

// Where our English names the product, and the store text that may name it too.
const PRODUCT_NAME_KEYS = [
  'share_text',
  'auth.agreeToEmails',
  'categories.LEAGUE_OF_LEGENDS.description',
  ...[
    'COLLEGE_FOOTBALL_27_RATING',
    'GEOMETRY_DASH_DEMONLIST',
    'GEOMETRY_DASH_DOWNLOADS',
    'NFL_SALARY',
    'POKEMON_PRICE',
    'VIDEOGAMES_REVIEW_SCORE',
  ].map((id) => `games.${id}.description`),
];
const APPSTORE = '[appstore.appdescription]';

const gameTitle = /^games\.\w+\.title$/;
// The two game titles that ask their question outright.
const QUESTION_TITLES = ['games.IMDB_RATINGS.title', 'games.IMDB_KOREAN_DRAMAS.title'];

/** "10 %": a blank before every percent sign. */
const percentAfterBlank = (text: string) => (/\S%/.test(text) ? ['no blank before "%"'] : []);

/** Problems with „…“ quotes and dashes in a German text. */
function germanMarks(text: string, key: string): string[] {
  const problems = percentAfterBlank(text);
  if (/["«»‹›”]/.test(text)) problems.push('quotes other than „…“');
  if (/[„“]/.test(text.replace(/„[^„“]*“/g, ''))) problems.push('an unpaired „ or “');
  if (text.includes('—')) problems.push('an em dash (German sets an en dash between blanks)');
  if (/[^ \d]–|–[^ \d]|\d–\D|\D–\d/.test(text.replace(/ – /g, '')))
    problems.push('an en dash neither between blanks nor in a range');
  if (gameTitle.test(key) && !QUESTION_TITLES.includes(key) && !text.startsWith('Rate mal'))
    problems.push('a game title opens with "Rate mal"');
  return problems;
}

const glossaryNever = (code: string) =>
  neverWords(readFileSync(join(__dirname, 'glossary', `${code}.md`), 'utf8'));

const GERMAN: LanguageRules = {
  code: 'de',
  extras: SHARED_EXTRAS,
  lineBreakKeys: SHARED_LINE_BREAK_KEYS,
  pluralCategories: ['one', 'other'],
  binding: {
    'account.daily_streak_value_one': '{{count}} Tag',
    'account.daily_streak_value_other': '{{count}} Tage',
    'daily.day_streak': '🔥 {{count}} Tage in Folge – schau morgen wieder vorbei!',
    'daily.day_streak_intro': '🔥 {{count}} Tage in Folge – weiter so!',
    'daily.game_number_date': 'Nr.{{number}} – {{date}}',
    'daily.round_of': 'Runde {{round}} von 5',
    share_text:
      'Ich habe beim „Mirthal“-Spiel {{score}} erzielt! Glaubst du, du kannst mich schlagen? 🏆',
    'profile.signedInWith': 'Angemeldet mit {{provider}}',
    'auth.resetEmailSentMessage':
      'Ein Link zum Zurücksetzen des Passworts wurde an {{email}} gesendet. Bitte überprüfen Sie Ihren Posteingang.',
    'auth.agreeToEmails':
      'Ich bin damit einverstanden, Updates, Benachrichtigungen und gelegentliche Neuigkeiten von Mirthal per E-Mail zu bekommen. Ich weiß, dass ich mich jederzeit wieder abmelden kann.',
    'games.NBA26K_RATING.button_label': 'NBA 2K26',
    'leaderboards.sections.nba_2k26': 'NBA 2K26',
    'navigation.play': 'spielen',
    'navigation.leaderboards': 'Bestenlisten',
    'navigation.account': 'Profil',
    'navigation.feedback': 'Rückmeldung',
    play: 'SPIELEN!',
    play_now: 'Jetzt spielen!',
    play_again: 'SPIELEN SIE WIEDER!',
    more_games: 'Mehr Spiele',
    recommended: 'Das könnte Ihnen auch gefallen...',
    high_score: 'Hohe Punktzahl:',
    score: 'Ergebnis:',
    you_scored: 'Sie haben gepunktet:',
    share_score: 'Fordere einen Freund heraus',
    conjunction: 'oder',
    'change_language.title': 'Sprache ändern',
    'daily.title': 'Tägliches Spiel',
    'daily.play': 'Spiel!',
    'daily.subtitle': '5 Runden · jeweils 5 Fragen',
    'daily.lets_go': 'Los geht’s!',
    'daily.rounds.google.label': 'Google-Suchen',
    'daily.rounds.imdb.label': 'IMDb-Filmbewertungen',
    'daily.rounds.spotify.label': 'Monatliche Spotify-Nutzer',
    'daily.rounds.population.label': 'Land Bevölkerung',
    'daily.rounds.celebrities.label': 'Die reichsten Prominenten',
    'leaderboards.title': 'Bestenlisten',
    'leaderboards.monthly': 'Monatlich',
    'leaderboards.all_time': 'Alle Zeiten',
    'account.title': 'Profil',
    'account.sign_out': 'Abmelden',
    'account.daily_streak_none': 'Keine aktive Serie',
    'account.game_center_user': 'Game Center-Spieler',
    'account.google_play_games_user': 'Google Play Games-Spieler',
    'profile.gameCenter': 'Spielezentrum',
    'profile.gameCenterUser': 'Game Center-Spieler',
    'auth.welcomeTitle': 'Einloggen / Registrieren',
    'auth.error': 'Fehler',
    'feedback.open_store.button': 'Rückblick auf',
    'feedback.open_store.apple_store': 'App-Store',
    'categories.FOOTBALL.sections.Goalscorers': 'Torschützen',
    'categories.FOOTBALL.sections.Market Value': 'Marktwert',
    'categories.IMDB.sections.Movies': 'Filme',
    'categories.IMDB.sections.TV Series': 'TV-Serie',
    'games.VIDEOGAMES_REVIEW_SCORE.button_label': '💯🎮 Review Score: Videospiele',
    'games.IMDB_BOXOFFICE.button_label': '📽💵 Box Office: Filme',
    'games.CRICKET_TEST_RUNS.button_label': '🏏 Kricket: Test Runs',
  },
  equalToEnglish: [
    'categories.LEAGUE_OF_LEGENDS.title',
    'games.GOOGLE_GAMING.alternative_button_label',
    'games.SPOTIFY_TOTAL.genres',
    'account.highest_score_value',
    'profile.google',
    'feedback.open_store.google_play',
    'feedback.version',
    ...['ONDRELLE', 'PAVRICK', 'LUMIVER', 'GORSAND', 'HENNAVO'].map(
      (artist) => `games.SPOTIFY_${artist}.button_label`,
    ),
    ...[
      'NBA_STEALS',
      'NFL_FIELD_GOALS',
      'NFL_PASSING_TOUCHDOWNS',
      'NFL_TOUCHDOWNS',
      'MLB_WAR',
      'INSTAGRAM_HASHTAGS',
      'TIK_TOK_HASHTAGS',
      'MOST_VISITED_WEBSITES',
      'SPOTIFY_HIP_HOP',
      'SPOTIFY_INDIE',
      'SPOTIFY_POP',
    ].map((id) => `games.${id}.button_label`),
    'categories.MOST_VISITED_WEBSITES.button_label',
    'leaderboards.sections.websites',
  ],
  emojiDepartures: ['games.NBA26K_RATING.button_label', 'leaderboards.sections.nba_2k26'],
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  marks: germanMarks,
  productNameKeys: [
    ...PRODUCT_NAME_KEYS.filter((key) => key !== 'games.POKEMON_PRICE.description'),
    APPSTORE,
  ],
  never: glossaryNever('de'),
};

/** Problems with the opening marks, guillemets and title openings of a Spanish text. */
function spanishMarks(text: string, key: string): string[] {
  const problems = percentAfterBlank(text);
  if (/["“”‘’'‹›]/.test(text)) problems.push('quotes other than «…»');
  if (/« | »/.test(text)) problems.push('a blank inside « »');
  // The name "Yu-Gi-Oh!" ends a text that opens with "¡"; inside a text its mark stands alone.
  const endsWithName = text.endsWith('Yu-Gi-Oh!');
  const body = text.replace(/Yu-Gi-Oh!(?!$)/g, 'Yu-Gi-Oh');
  const count = (mark: string) => body.split(mark).length - 1;
  if (count('¡') !== count('!')) problems.push('"!" and "¡" do not pair');
  if (count('¿') !== count('?')) problems.push('"?" and "¿" do not pair');
  if (endsWithName && !text.startsWith('¡'))
    problems.push('ends with "Yu-Gi-Oh!" but does not open with "¡"');
  if (gameTitle.test(key)) {
    const opening = QUESTION_TITLES.includes(key)
      ? '¿'
      : SPANISH_POLITE_TITLES.includes(key)
        ? 'Adivine '
        : 'Adivina ';
    if (!text.startsWith(opening)) problems.push(`a game title opens with "${opening.trim()}"`);
  }
  return problems;
}

// The four game titles that address the player politely.
const SPANISH_POLITE_TITLES = [
  'GEOGRAPHY_MOST_VISITED',
  'MOST_VISITED_WEBSITES',
  'OLYMPICS_TOTAL_MEDALS',
  'RICHEST_US_STATE',
].map((id) => `games.${id}.title`);

const SPANISH: LanguageRules = {
  code: 'es',
  extras: SHARED_EXTRAS,
  lineBreakKeys: SHARED_LINE_BREAK_KEYS,
  pluralCategories: ['one', 'other'],
  binding: {
    'account.daily_streak_value_one': '{{count}} día',
    'account.daily_streak_value_other': '{{count}} días',
    'daily.day_streak': '🔥 {{count}} días seguidos — ¡vuelve mañana!',
    'daily.day_streak_intro': '🔥 {{count}} días seguidos — ¡a seguir así!',
    'daily.game_number_date': 'N.{{number}} - {{date}}',
    'daily.round_of': 'Ronda {{round}} de 5',
    share_text: '¡He sacado {{score}} en el juego «Mirthal»! ¿Crees que puedes ganarme? 🏆',
    'profile.signedInWith': 'Iniciado sesión con {{provider}}',
    'auth.resetEmailSentMessage':
      'Se ha enviado un enlace para restablecer la contraseña al {{email}}. Comprueba tu bandeja de entrada.',
    // "puedes" (you can) mended to "puedo": the player speaks of themself in a consent text.
    'auth.agreeToEmails':
      'Acepto recibir actualizaciones, alertas y noticias ocasionales de Mirthal por correo electrónico. Entiendo que puedo darme de baja en cualquier momento.',
    play: '¡JUGAR!',
    play_again: '¡JUGAR DE NUEVO!',
    play_now: '¡Juega ahora!',
    conjunction: 'O',
    'categories.CARS.button_label': 'Coches',
    'games.GOOGLE_CARS.button_label': 'Coches',
    'leaderboards.sections.cars': 'Coches',
    'games.GOOGLE_CARS.alternative_button_label': 'Coches más buscados en Google',
    'categories.SPOTIFY_TOTAL.button_label': 'Canciones 🎸: Total de reproducciones',
    'games.SPOTIFY_ALBUMS.button_label': 'Álbumes 💿: Total de reproducciones',
    'categories.YUGIOH.button_label': '¡🎴 Yu-Gi-Oh!',
    'leaderboards.sections.yugioh': '¡🎴 Yu-Gi-Oh!',
    'games.YUGIOH_ATTACK.button_label': '¡🎴🗡️ Puntos de Ataque de Cartas Yu-Gi-Oh!',
    'games.YUGIOH_PRICE.button_label': '¡🎴🏷️ Precio de mercado de las cartas Yu-Gi-Oh!',
    'categories.YUGIOH.title': '¡Modos de juego de Yu-Gi-Oh!',
    'categories.FOOTBALL.sections.Goalscorers': 'Goleadores',
    'categories.FOOTBALL.sections.Market Value': 'Valor de mercado',
    'categories.IMDB.sections.Movies': 'Películas',
    'categories.IMDB.sections.TV Series': 'Series de TV',
    'categories.IMDB.movies': 'Películas',
    'categories.IMDB.tv_series': 'Series de TV',
    'games.SPOTIFY_TOTAL.genres': 'Géneros',
    'games.SPOTIFY_TOTAL.artists': 'Colecciones de artistas',
    'games.SPOTIFY_TOTAL_PLAYS.button_label': 'Play: ¡Mix Tape!',
    'games.TALLEST_CELEBRITIES.button_label': '📏🤩 El más alto: Celebrity',
    'games.CARS_SPEED.button_label': '🚗💨 Los coches más rápidos',
    'categories.CARS.title': 'Modos de juego de Cars',
    'categories.HOUSE_PRICES.title': 'Modos de juego de House Prices',
    'navigation.play': 'Jugar',
    'navigation.leaderboards': 'Tablas de clasificación',
    'navigation.account': 'Perfil',
    'navigation.feedback': 'Comentarios',
    more_games: 'Más juegos',
    recommended: 'También te pueden gustar estos...',
    high_score: 'Puntuación alta:',
    score: 'Puntuación:',
    you_scored: 'Has marcado:',
    share_score: 'Desafía a un amigo',
    'change_language.title': 'Cambiar de idioma',
    'daily.title': 'Partida diaria',
    'daily.play': '¡A jugar!',
    'daily.subtitle': '5 rondas · 5 preguntas cada una',
    'leaderboards.title': 'Tablas de clasificación',
    'leaderboards.monthly': 'Mensual',
    'leaderboards.all_time': 'De todos los tiempos',
    'daily.banner_title': '🎯 Participa en el reto diario',
    leaderboard: 'Tabla de clasificación',
    'account.daily_streak_none': 'No hay racha activa',
    'feedback.email.button': 'Envíenos un correo electrónico',
  },
  equalToEnglish: [
    ...[
      'AFL',
      'CRICKET',
      'DRAGON_BALL',
      'FC26',
      'FORTNITE',
      'GEOMETRY_DASH',
      'GOOGLE_CAT',
      'INSTAGRAM',
      'LEAGUE_OF_LEGENDS',
      'LEGO',
      'MLB',
      'NBA',
      'NFL',
      'ONE_PIECE',
      'POKEMON',
      'RUGBY',
      'SPOTIFY',
      'TIK_TOK',
      'TWITCH',
      'WWE',
      'YOUTUBER',
    ].map((id) => `categories.${id}.button_label`),
    'categories.LEAGUE_OF_LEGENDS.title',
    ...[
      'AFL26_RATING',
      'AFL_GOALS',
      'AIRBNB',
      'BRAWLSTARS_WP',
      'CRICKET_TEST_RUNS',
      'CRICKET_TEST_WICKETS',
      'GOLF_MAJOR_WINS',
      'GOOGLE_NFL',
      'GOOGLE_PREMIER_LEAGUE',
      'GTA_ONLINE_COST',
      'INSTAGRAM_HASHTAGS',
      'MADDEN26_RATING',
      'MINECRAFT_MODS',
      'MLB_HOME_RUNS',
      'MLB_PITCHER_STRIKEOUTS',
      'MLB_THE_SHOW_24_RATINGS',
      'MLB_THE_SHOW_26_RATINGS',
      'MMA',
      'MY_ANIME_LIST_MOVIE_RATING',
      'MY_ANIME_LIST_TV_RATING',
      'NBA26K_RATING',
      'NBA_BOSTON_CELTICS',
      'NBA_LA_LAKERS',
      'NBA_PPG',
      'NFL_FIELD_GOALS',
      'NFL_TOUCHDOWNS',
      'NHL26_RATING',
      'NHL_GOALS',
      'POKEMON_BASE_SCORE',
      'REDDIT_SUBREDDIT_SUBSCRIBERS',
      'ROBLOX_PLACE',
      'SPOTIFY_BTS',
      'SPOTIFY_HIP_HOP',
      'SPOTIFY_INDIE',
      'SPOTIFY_METAL',
      'SPOTIFY_METALLICA',
      'SPOTIFY_POP',
      'SPOTIFY_RADIOHEAD',
      'SPOTIFY_SLIPKNOT',
      'SPOTIFY_ONDRELLE',
      'SPOTIFY_PAVRICK',
      'SPOTIFY_LUMIVER',
      'SPOTIFY_GORSAND',
      'SPOTIFY_HENNAVO',
      'TIK_TOK_HASHTAGS',
      'UFC_6',
      'WWE2K26_RATING',
      'WWE_PPV',
      'YOUTUBER_SUBSCRIBERS',
    ].map((id) => `games.${id}.button_label`),
    'games.GOOGLE_GAMING.alternative_button_label',
    ...[
      'afl_26',
      'brawlstars',
      'cricket',
      'dragon_ball',
      'fc_26',
      'fortnite',
      'geometry_dash',
      'google',
      'gta_online',
      'instagram',
      'league_of_legends',
      'lego',
      'madden_nfl_26',
      'minecraft',
      'mlb',
      'mlb_the_show_26',
      'nba',
      'nba_2k26',
      'nfl',
      'nhl_26',
      'one_piece',
      'pokemon',
      'reddit',
      'roblox',
      'rugby',
      'spotify',
      'tiktok',
      'twitch',
      'ufc_6',
      'wwe_2k26',
      'youtube',
    ].map((section) => `leaderboards.sections.${section}`),
    'profile.google',
    'auth.error',
    'feedback.open_store.apple_store',
    'feedback.open_store.google_play',
    'account.highest_score_value',
  ],
  emojiDepartures: [
    'categories.CARS.button_label',
    'games.GOOGLE_CARS.button_label',
    'leaderboards.sections.cars',
    'games.GOOGLE_CARS.alternative_button_label',
    'categories.SPOTIFY_TOTAL.button_label',
    'games.SPOTIFY_ALBUMS.button_label',
    'categories.YUGIOH.button_label',
    'leaderboards.sections.yugioh',
    'games.YUGIOH_ATTACK.button_label',
    'games.YUGIOH_PRICE.button_label',
  ],
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  marks: spanishMarks,
  productNameKeys: PRODUCT_NAME_KEYS,
  never: glossaryNever('es'),
};

/** Problems with the blanks of French punctuation, guillemets and title openings in a French text. */
function frenchMarks(text: string, key: string): string[] {
  const problems = percentAfterBlank(text);
  // The card game's name and an address keep their colon as they are written.
  const body = text.replace(/Magic: The Gathering/g, 'Magic').replace(/https?:\/\/\S+/g, 'URL');
  if (/[^ ][:!?;]/.test(body)) problems.push('no blank before ":", "!", "?" or ";"');
  if (/«(?! )|(?<! )»/.test(text)) problems.push('no blank inside « »');
  if (text.split('«').length !== text.split('»').length) problems.push('an unpaired « or »');
  if (/["“”‘’]/.test(text)) problems.push("quotes or apostrophes other than « » and '");
  if (text.includes('Mirthal') && key !== 'auth.agreeToEmails' && !text.includes('« Mirthal »'))
    problems.push('the product name stands between guillemets');
  if (gameTitle.test(key)) {
    if (QUESTION_TITLES.includes(key) ? !text.endsWith(' ?') : !text.startsWith('Devinez '))
      problems.push('a game title opens with "Devinez"');
  }
  return problems;
}

const FRENCH: LanguageRules = {
  code: 'fr',
  extras: SHARED_EXTRAS,
  lineBreakKeys: SHARED_LINE_BREAK_KEYS,
  pluralCategories: ['one', 'other'],
  binding: {
    'account.daily_streak_value_one': '{{count}} jour',
    'account.daily_streak_value_other': '{{count}} jours',
    'daily.day_streak': "🔥 {{count}} jours d'affilée — revenez demain !",
    'daily.day_streak_intro': "🔥 {{count}} jours d'affilée — continue comme ça !",
    'daily.game_number_date': '{{number}} - {{date}}',
    'daily.round_of': '{{round}} manche sur 5',
    share_text:
      "J'ai obtenu un score de {{score}} au jeu « Mirthal » ! Tu penses pouvoir me battre ? 🏆",
    'profile.signedInWith': 'Connecté avec {{provider}}',
    'auth.resetEmailSentMessage':
      'Un lien pour réinitialiser votre mot de passe a été envoyé à {{email}}. Vérifiez votre boîte de réception.',
    'auth.agreeToEmails':
      "Je suis d'accord pour recevoir des mises à jour, des alertes et des infos de Mirthal par e-mail de temps en temps. Je sais que je peux me désabonner quand je veux.",
    'categories.POKEMON.button_label': 'Pokémon',
    'leaderboards.sections.pokemon': 'Pokémon',
    'categories.YUGIOH.button_label': 'Yu-Gi-Oh !',
    'leaderboards.sections.yugioh': 'Yu-Gi-Oh !',
    'account.google_play_games_user': 'Google Play Jeux Player',
    'auth.signInWithGooglePlayGames': 'Continuer avec Google Play Jeux',
    'categories.FOOTBALL.sections.Goalscorers': 'Buteurs',
    'categories.FOOTBALL.sections.Market Value': 'Valeur du marché',
    'categories.IMDB.sections.Movies': 'Films',
    'categories.IMDB.sections.TV Series': 'Série TV',
    'games.IMDB_RATINGS.button_label': '🎬⭐ Ratings : Films',
    // The runner keeps its joiner (U+200D), as in our English.
    'games.FOOTBALL_MARKET_VALUE.button_label': '🏃‍♂️💰 Player : Valeur du marché',
    'games.SPOTIFY_TOTAL_PLAYS.button_label': 'Play : Mix Tape !',
    'games.MY_ANIME_LIST_MOVIE_RATING.button_label': '🎌🎬⭐ Anime : Movie Score',
    'navigation.play': 'Jouer',
    'navigation.leaderboards': 'Classements',
    'navigation.account': 'Profil',
    'navigation.feedback': "Retour d'information",
    play: 'Jouer !',
    play_now: 'Jouer maintenant !',
    play_again: 'Rejouez !',
    more_games: 'Plus de jeux',
    recommended: 'Vous aimerez peut-être aussi ces...',
    high_score: 'Meilleur score :',
    score: 'Score :',
    you_scored: 'Vous avez marqué :',
    share_score: 'Lance un défi à un ami',
    conjunction: 'Ou',
    'change_language.title': 'Changer de langue',
    'daily.title': 'Jeu du jour',
    'daily.play': 'Joue !',
    'daily.subtitle': '5 manches · 5 questions chacune',
    'leaderboards.title': 'Classements',
    'leaderboards.monthly': 'Mensuel',
    'leaderboards.all_time': 'Tout le temps',
    'account.title': 'Profil',
    'account.sign_out': 'Déconnexion',
    'account.daily_streak_none': 'Pas de série en cours',
    'auth.welcomeTitle': "Se connecter / S'inscrire",
    'auth.error': 'Erreur',
  },
  equalToEnglish: [
    'categories.LEAGUE_OF_LEGENDS.title',
    'games.SPOTIFY_TOTAL.genres',
    'leaderboards.score',
    'account.actions',
    'account.highest_score_value',
    'profile.actions',
    'profile.google',
    'feedback.open_store.apple_store',
    'feedback.open_store.google_play',
    'feedback.version',
    ...['ONDRELLE', 'PAVRICK', 'LUMIVER', 'GORSAND', 'HENNAVO'].map(
      (artist) => `games.SPOTIFY_${artist}.button_label`,
    ),
    'categories.RICHEST.button_label',
    'leaderboards.sections.richest',
    ...[
      'CARS_SPEED',
      'NBA_STEALS',
      'NFL_SALARY',
      'TIK_TOK_FOLLOWERS',
      'TIK_TOK_HASHTAGS',
      'POKEMON_BASE_SCORE',
    ].map((id) => `games.${id}.button_label`),
  ],
  emojiDepartures: [
    'categories.POKEMON.button_label',
    'leaderboards.sections.pokemon',
    'categories.YUGIOH.button_label',
    'leaderboards.sections.yugioh',
  ],
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  marks: frenchMarks,
  productNameKeys: PRODUCT_NAME_KEYS.filter(
    (key) =>
      ![
        'games.COLLEGE_FOOTBALL_27_RATING.description',
        'games.GEOMETRY_DASH_DEMONLIST.description',
        'games.GEOMETRY_DASH_DOWNLOADS.description',
      ].includes(key),
  ),
  never: glossaryNever('fr'),
};

// The Arabic texts that are our English unchanged: name labels and the two placeholder texts.
const ARABIC_EQUAL_TO_ENGLISH = [
  ...['AFL', 'FC26', 'MLB', 'WWE'].map((id) => `categories.${id}.button_label`),
  ...[
    'AFL26_RATING',
    'AIRBNB',
    'MMA',
    'NHL26_RATING',
    'SPOTIFY_BTS',
    'SPOTIFY_K_POP',
    'UFC_6',
    'WWE2K26_RATING',
  ].map((id) => `games.${id}.button_label`),
  ...['afl_26', 'fc_26', 'nhl_26', 'ufc_6', 'wwe_2k26'].map(
    (section) => `leaderboards.sections.${section}`,
  ),
  'account.highest_score_value',
  'daily.game_number_date',
];

/** Problems with the script, marks and title openings of an Arabic text. */
function arabicMarks(text: string, key: string): string[] {
  const problems: string[] = [];
  if (/[?,;%]/.test(text)) problems.push('an ASCII "?", ",", ";" or "%" (Arabic: ؟ ، ؛ ٪)');
  if (/[\u0660-\u0669\u06F0-\u06F9]/.test(text)) problems.push('Arabic-Indic digits (0–9 only)');
  if (/[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/.test(text))
    problems.push('a direction control');
  // Every text of the English tree reads in Arabic but the name labels kept as they are.
  const words = text.replace(/\{\{[^{}]*\}\}/g, '');
  if (
    !(key in SHARED_EXTRAS) &&
    !ARABIC_EQUAL_TO_ENGLISH.includes(key) &&
    /\p{L}/u.test(words) &&
    !/\p{Script=Arabic}/u.test(words)
  )
    problems.push('no Arabic word');
  if (gameTitle.test(key)) {
    if (QUESTION_TITLES.includes(key) ? !text.endsWith('؟') : !text.startsWith('خمّن '))
      problems.push('a game title opens with "خمّن"');
  }
  return problems;
}

const ARABIC: LanguageRules = {
  code: 'ar',
  extras: SHARED_EXTRAS,
  lineBreakKeys: SHARED_LINE_BREAK_KEYS,
  pluralCategories: ['zero', 'one', 'two', 'few', 'many', 'other'],
  binding: {
    'account.daily_streak_value_one': '{{count}} يوم',
    'account.daily_streak_value_other': '{{count}} أيام',
    'profile.signedInWith': 'تم تسجيل الدخول باستخدام {{provider}}',
    'navigation.play': 'العب',
    'navigation.leaderboards': 'لوحات الصدارة',
    'navigation.account': 'ملف تعريف',
    play: 'العب!',
    play_now: 'العب الآن!',
    play_again: 'العب مرة أخرى!',
    more_games: 'المزيد من الألعاب',
    share_score: 'تحدي صديق',
    you_scored: 'لقد سجلت:',
    score: 'النتيجة:',
    conjunction: 'أو',
    'daily.title': 'اللعبة اليومية',
    'daily.lets_go': 'لنذهب!',
    'daily.next_round': 'الجولة القادمة →',
    'change_language.title': 'تغيير اللغة',
  },
  equalToEnglish: ARABIC_EQUAL_TO_ENGLISH,
  emojiDepartures: [],
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
  marks: arabicMarks,
  productNameKeys: [...PRODUCT_NAME_KEYS, APPSTORE],
  never: glossaryNever('ar'),
};

// Italian and Portuguese mark a text's end as English does but where the language adds a mark.
const ENGLISH_LEAVES = new Map(leaves(en));

/** The mark a text ends with, a closing emoji and blanks aside: ".", "...", "…", "!", "?", ":", ")" or none. */
const finalMark = (text: string) =>
  text
    .replace(/[\s\p{Extended_Pictographic}\uFE0F\u200D]+$/u, '')
    .match(/(\.\.\.|[.…!?:)])$/)?.[1] ?? '';

/**
 * English's final mark, or the one the language adds to the key; a text that ends with the card
 * game's name ends with its "!" ("Yu-Gi-Oh!").
 */
function finalMarkProblems(
  text: string,
  key: string,
  added: Readonly<Record<string, string>>,
): string[] {
  const english = ENGLISH_LEAVES.get(key);
  if (english === undefined || text === '') return [];
  const got = finalMark(text);
  const allowed = [finalMark(english), added[key] ?? finalMark(english)];
  if (text.trimEnd().endsWith('Yu-Gi-Oh!')) allowed.push('!');
  return allowed.includes(got) ? [] : [`ends with "${got}" (English: "${finalMark(english)}")`];
}

/** Problems with the emoji of a label whose emoji move or drop: [key, the form it must have]. */
function emojiPlaceProblems(
  text: string,
  key: string,
  places: readonly [key: string, form: (text: string) => boolean][],
): string[] {
  const place = places.find(([placed]) => placed === key);
  return place && !place[1](text) ? ['emoji not where the language puts them'] : [];
}
const withoutEmoji = (text: string) => emojiOf(text).length === 0 && /^\p{L}/u.test(text);

// The Italian game titles that address the player in the plural ("Indovinate"); the others open
// with the singular "Indovina".
const ITALIAN_PLURAL_TITLES = [
  'GOOGLE',
  'GOOGLE_QUESTIONS',
  'GOOGLE_CARS',
  'GOOGLE_FOOD',
  'GOOGLE_AROUNDTHEWORLD',
  'GOOGLE_CELEBRITY',
  'GOOGLE_GAMING',
  'GOOGLE_MUSIC',
  'GOOGLE_MOVIES',
  'GOOGLE_NFL',
  'GOOGLE_PREMIER_LEAGUE',
  'GOOGLE_CHRISTMAS',
  'IMDB_BOLLYWOOD',
  'IMDB_BOXOFFICE',
  'IMDB_TVRATINGS',
  'IMDB_GOT',
  'SPOTIFY_ALBUMS',
  'SPOTIFY_TOTAL_PLAYS',
  'SPOTIFY_POP',
  'SPOTIFY_EDM',
  'SPOTIFY_HIP_HOP',
  'SPOTIFY_METAL',
  'SPOTIFY_COUNTRY',
  'SPOTIFY_INDIE',
  'SPOTIFY_ROCK',
  'SPOTIFY_K_POP',
  'SPOTIFY_ONDRELLE',
  'SPOTIFY_LUMIVER',
  'SPOTIFY_GORSAND',
  'SPOTIFY_SLIPKNOT',
  'FOOTBALL_STADIUM_WORLD_CAPACITY',
  'FOOTBALL_STADIUM_CAPACITY',
  'FOOTBALL_MARKET_VALUE',
  'FOOTBALL_MARKET_VALUE_PL',
  'FOOTBALL_MAN_CITY_GOALS',
  'FOOTBALL_MAN_UTD_GOALS',
  'FOOTBALL_LIVERPOOL_GOALS',
  'FOOTBALL_AC_MILAN_GOALS',
  'FOOTBALL_CELTIC_GOALS',
  'FOOTBALL_BARCELONA_GOALS',
  'FOOTBALL_REAL_MADRID_GOALS',
  'BOOKS_BEST_SELLING',
  'BOOKS_RATING',
  'CARS_BEST_SELLING',
  'CARS_PRICE',
  'CRICKET_TEST_RUNS',
  'CRICKET_TEST_WICKETS',
  'GEOGRAPHY_CAPITAL_SIZE',
  'GEOGRAPHY_COASTLINE',
  'GEOGRAPHY_LAND_BORDER',
  'GEOGRAPHY_LIFE_EXPECTANCY',
  'GEOGRAPHY_MOST_VISITED',
  'GOLF_MAJOR_WINS',
  'GTA_ONLINE_COST',
  'GT_STAGES',
  'INSTAGRAM_FOLLOWERS',
  'INSTAGRAM_HASHTAGS',
  'LEGO_PRICE',
  'MLB_HOME_RUNS',
  'MLB_PITCHER_STRIKEOUTS',
  'MMA',
  'MOST_VISITED_WEBSITES',
  'MY_ANIME_LIST_RATING',
  'NBA_3_POINTERS',
  'NBA_BOSTON_CELTICS',
  'NBA_LA_LAKERS',
  'NBA_PPG',
  'NBA_SALARY',
  'NFL_FIELD_GOALS',
  'NFL_PASSING_TOUCHDOWNS',
  'NFL_SALARY',
  'NFL_STADIUM_CAPACITY',
  'NFL_TOUCHDOWNS',
  'NHL_GOALS',
  'OLYMPICS_SUMMER_GOLD_MEDALS',
  'OLYMPICS_TOTAL_MEDALS',
  'POPULATION_CAPITALS',
  'POPULATION_COUNTRY',
  'POPULATION_STATES',
  'RICHEST_CELEBRITIES',
  'RICHEST_COUNTRIES',
  'ROBLOX_PLACE',
  'VIDEOGAMES_BEST_SELLING',
  'VIDEOGAMES_MOST_PLAYED',
  'VIDEOGAMES_REVIEW_SCORE',
  'YOUTUBER_SUBSCRIBERS',
  'YOUTUBE_VIDEO_VIEWS',
].map((id) => `games.${id}.title`);

// Where Italian ends with a mark that English lacks: a full stop after a sentence, a question mark
// that turns the instruction into a question.
const ITALIAN_ADDED_MARKS: Record<string, string> = {
  ...Object.fromEntries(
    [
      'auth.welcomeSubtitle',
      'auth.mustAgreeToTerms',
      'auth.emailInUse',
      'auth.weakPassword',
      'games.BRAWLSTARS_WP.title',
      'games.YUGIOH_ATTACK.title',
    ].map((key) => [key, '.']),
  ),
  ...Object.fromEntries(
    [
      'GOOGLE_GAMING',
      'GOOGLE_MOVIES',
      'GOOGLE_NFL',
      'GOOGLE_PREMIER_LEAGUE',
      'SPOTIFY_ROCK',
      'FOOTBALL_STADIUM_CAPACITY',
      'OLYMPICS_SUMMER_GOLD_MEDALS',
      'ROBLOX_PLACE',
    ].map((id) => [`games.${id}.title`, '?']),
  ),
};

// The labels whose emoji Italian moves or drops.
const ITALIAN_EMOJI_PLACES: [string, (text: string) => boolean][] = [
  ['categories.MLB.button_label', withoutEmoji],
  [
    'games.GOOGLE_GAMING.button_label',
    (text) => /^\p{L}[^\p{Extended_Pictographic}]* 🎮$/u.test(text),
  ],
  ['games.BOOKS_RATING.button_label', (text) => /^\p{L}+ ⭐📚: \p{L}/u.test(text)],
];

// The two texts with straight double quotes: around the product's name and its Italian rendering.
const ITALIAN_QUOTED = ['share_text', 'categories.LEAGUE_OF_LEGENDS.description'];

/** Problems with the quotes, marks, openings and casing of an Italian text. */
function italianMarks(text: string, key: string): string[] {
  const problems = [
    ...finalMarkProblems(text, key, ITALIAN_ADDED_MARKS),
    ...emojiPlaceProblems(text, key, ITALIAN_EMOJI_PLACES),
  ];
  if (/\s%/.test(text)) problems.push('a blank before "%"');
  if (/[‘’“”«»„‹›]/.test(text)) problems.push('typographic quotes or guillemets');
  const quotes = text.split('"').length - 1;
  if (ITALIAN_QUOTED.includes(key) ? quotes !== 2 : quotes !== 0)
    problems.push('straight double quotes only around the name in share_text and the LoL text');
  if (key === 'share_text' && !text.includes('"Mirthal"')) problems.push('"Mirthal" in quotes');
  // The score column's heading and the word between the cards are single lower-case words.
  const lowerCase = ['leaderboards.score', 'conjunction'].includes(key);
  if (lowerCase ? !/^\p{Ll}+$/u.test(text) : /^\p{Ll}/u.test(text))
    problems.push(lowerCase ? 'one lower-case word' : 'opens with a lower-case letter');
  if (key === 'daily.round_of' && !text.startsWith('{{round}} '))
    problems.push('the round number comes first');
  // The acceleration times are for 0 to 60 mph, as the cards give them.
  if (key === 'games.CARS_SPEED.title' && !/\b0\b.*\b60 mph\b/.test(text))
    problems.push('names 0 to 60 mph');
  if (gameTitle.test(key)) {
    const opening = QUESTION_TITLES.includes(key)
      ? undefined
      : ITALIAN_PLURAL_TITLES.includes(key)
        ? 'Indovinate '
        : 'Indovina ';
    if (opening ? !text.startsWith(opening) : !text.endsWith('?'))
      problems.push(`a game title opens with "${opening?.trim() ?? 'a question'}"`);
  }
  return problems;
}

// The Italian texts that are our English unchanged: names, titles, acronyms and terms Italian takes
// over, with their emoji.
const ITALIAN_EQUAL_TO_ENGLISH = [
  'navigation.feedback',
  'feedback.open_store.apple_store',
  'feedback.open_store.google_play',
  'auth.password',
  'account.google_play_games_user',
  'account.highest_score_value',
  'profile.google',
  ...[
    'spotify',
    'nba',
    'nfl',
    'mlb',
    'rugby',
    'cricket',
    'google',
    'lego',
    'tiktok',
    'twitch',
    'instagram',
    'reddit',
    'pokemon',
    'fc_26',
    'nba_2k26',
    'madden_nfl_26',
    'nhl_26',
    'mlb_the_show_26',
    'ufc_6',
    'wwe_2k26',
    'afl_26',
    'league_of_legends',
    'fortnite',
    'geometry_dash',
    'shopping',
    'eurovision',
    'yugioh',
    'dragon_ball',
    'one_piece',
    'magic_the_gathering',
  ].map((section) => `leaderboards.sections.${section}`),
  'categories.LEAGUE_OF_LEGENDS.title',
  ...[
    'AFL',
    'RUGBY',
    'CRICKET',
    'FC26',
    'FORTNITE',
    'GEOMETRY_DASH',
    'GOOGLE_CAT',
    'INSTAGRAM',
    'LEAGUE_OF_LEGENDS',
    'LEGO',
    'NBA',
    'NFL',
    'POKEMON',
    'SHOPPING',
    'SPOTIFY',
    'TIK_TOK',
    'TWITCH',
    'WWE',
    'YOUTUBER',
    'YUGIOH',
    'DRAGON_BALL',
    'ONE_PIECE',
  ].map((id) => `categories.${id}.button_label`),
  ...[
    'GOOGLE_NFL',
    'GOOGLE_PREMIER_LEAGUE',
    'SPOTIFY_POP',
    'SPOTIFY_HIP_HOP',
    'SPOTIFY_METAL',
    'SPOTIFY_COUNTRY',
    'SPOTIFY_INDIE',
    'SPOTIFY_ROCK',
    'SPOTIFY_PAVRICK',
    'SPOTIFY_ONDRELLE',
    'SPOTIFY_LUMIVER',
    'SPOTIFY_METALLICA',
    'SPOTIFY_GORSAND',
    'SPOTIFY_SLIPKNOT',
    'SPOTIFY_RADIOHEAD',
    'SPOTIFY_HENNAVO',
    'SPOTIFY_BTS',
    'AFL26_RATING',
    'CRICKET_TEST_RUNS',
    'MADDEN26_RATING',
    'UFC_6',
    'MLB_HOME_RUNS',
    'MLB_THE_SHOW_24_RATINGS',
    'MLB_THE_SHOW_26_RATINGS',
    'MMA',
    'NBA26K_RATING',
    'NBA_BOSTON_CELTICS',
    'NBA_LA_LAKERS',
    'NFL_FIELD_GOALS',
    'NHL26_RATING',
    'POKEMON_BASE_SCORE',
    'REDDIT_SUBREDDIT_SUBSCRIBERS',
    'AIRBNB',
    'WWE2K26_RATING',
    'MAGIC_THE_GATHERING_PRICE',
  ].map((id) => `games.${id}.button_label`),
];

const ITALIAN: LanguageRules = {
  code: 'it',
  extras: {},
  lineBreakKeys: [],
  pluralCategories: ['one', 'other'],
  binding: {
    'daily.game_number_date': '{{number}} - {{date}}',
    'leaderboards.player': 'PLAYER',
    conjunction: 'o',
  },
  equalToEnglish: ITALIAN_EQUAL_TO_ENGLISH,
  emojiDepartures: ITALIAN_EMOJI_PLACES.map(([key]) => key),
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'gennaio',
    'febbraio',
    'marzo',
    'aprile',
    'maggio',
    'giugno',
    'luglio',
    'agosto',
    'settembre',
    'ottobre',
    'novembre',
    'dicembre',
  ],
  marks: italianMarks,
  productNameKeys: ['share_text', 'auth.agreeToEmails'],
  never: glossaryNever('it'),
};

// Portuguese addresses the player in two registers, each confined to whole texts: the informal
// second person and the courtesy third person. These are the texts of each.
const PORTUGUESE_INFORMAL = [
  ...['alpha', 'beta', 'charlie', 'delta', 'echo', 'foxtrot', 'golf'].flatMap((band) =>
    [0, 1, 2, 3].map((line) => `game_over.${band}[${line}]`),
  ),
  'share_text',
  'share_score',
  'exit_game',
  'daily.play',
  'daily.comeback',
  'daily.day_streak',
  'daily.day_streak_intro',
  'leaderboards.your_high_score',
  'leaderboards.your_monthly_high_score',
  'profile.anonymousNotice',
  'account.display_name_update_failed',
  'auth.emailAuthFailed',
  'auth.gameCenterFailed',
  'auth.googleSignInFailed',
  'auth.signInWithGameCenter',
  'auth.welcomeSubtitle',
  'categories.VIDEOGAMES.description',
];
const PORTUGUESE_COURTESY = [
  'profile.signedInWith',
  'account.delete_account_failed',
  'account.delete_account_final_message',
  'account.delete_account_message',
  'account.delete_account_success_message',
  'account.deleting_account_message',
  'account.enter_display_name',
  'account.sign_out_message',
  'profile.signOutConfirmMessage',
  'leaderboards.sign_in_benefits',
  'leaderboards.sign_in_prompt',
  'feedback.bugs.report',
  'feedback.email.body',
  'feedback.email.button',
  'feedback.follow.title',
  'feedback.subtitle',
  'feedback.title',
  'auth.appleSignInFailed',
  'auth.enterEmailForReset',
  'auth.fillAllFields',
  'auth.forgotPassword',
  'auth.mustAgreeToTerms',
  'auth.resetEmailFailed',
  'auth.resetEmailSentMessage',
  'auth.signInWithGooglePlayGames',
  'auth.signUp',
  'daily.error_subtitle',
  'recommended',
  'you_scored',
];
const COURTESY_WORDS = /(?<![\p{L}-])(você|vocês|seu|sua|seus|suas)(?![\p{L}-])/iu;
const INFORMAL_WORDS = /(?<![\p{L}-])(tu|teu|tua|teus|tuas|contigo)(?![\p{L}-])|-te(?!\p{L})/iu;

// Where Portuguese ends a sentence with a full stop that English lacks.
const PORTUGUESE_ADDED_MARKS: Record<string, string> = Object.fromEntries(
  [
    'auth.agreeToTerms',
    'auth.emailInUse',
    'auth.mustAgreeToTerms',
    'auth.userNotFound',
    'auth.welcomeSubtitle',
    'games.GOOGLE_QUESTIONS.description',
    'games.NFL_SALARY.description',
  ].map((key) => [key, '.']),
);

// The six labels that carry no emoji in Portuguese.
const PORTUGUESE_EMOJI_PLACES: [string, (text: string) => boolean][] = [
  'categories.CRICKET.button_label',
  'categories.YUGIOH.button_label',
  'leaderboards.sections.yugioh',
  'games.MLB_PITCHER_STRIKEOUTS.button_label',
  'games.MLB_THE_SHOW_24_RATINGS.button_label',
  'games.NBA_LA_LAKERS.button_label',
].map((key) => [key, withoutEmoji]);

// The five texts with « »: the product's name in the share text, and the four that describe the
// game by its comparison.
const PORTUGUESE_QUOTED = [
  'share_text',
  'categories.LEAGUE_OF_LEGENDS.description',
  ...['COLLEGE_FOOTBALL_27_RATING', 'GEOMETRY_DASH_DEMONLIST', 'GEOMETRY_DASH_DOWNLOADS'].map(
    (id) => `games.${id}.description`,
  ),
];

const countOf = (text: string, mark: string) => text.split(mark).length - 1;

/** Problems with the marks, quotes, register, openings and casing of a Portuguese text. */
function portugueseMarks(text: string, key: string): string[] {
  const problems = [
    ...finalMarkProblems(text, key, PORTUGUESE_ADDED_MARKS),
    ...emojiPlaceProblems(text, key, PORTUGUESE_EMOJI_PLACES),
  ];
  const english = ENGLISH_LEAVES.get(key) ?? '';
  if (/['’‘]/.test(text)) problems.push('an apostrophe');
  if (/["“”„‹›]/.test(text)) problems.push('quotes other than « »');
  const quoted = PORTUGUESE_QUOTED.includes(key);
  if (quoted ? !/^[^«»]*«[^«» ][^«»]*[^«» ]»[^«»]*$/.test(text) : /[«»]/.test(text))
    problems.push('« » once, without inner blanks, only in the five texts that have them');
  if (key === 'share_text' && !text.includes('«Mirthal»')) problems.push('«Mirthal»');
  if (/\s%/.test(text)) problems.push('a blank before "%"');
  for (const mark of ['!', '?'])
    if (countOf(text, mark) !== countOf(english, mark))
      problems.push(`"${mark}" as often as English`);
  const lowerCase = key === 'navigation.play';
  if (/^\p{Ll}/u.test(text) !== lowerCase)
    problems.push(lowerCase ? 'opens with a lower-case letter' : 'opens with a capital');
  if (PORTUGUESE_INFORMAL.includes(key) && COURTESY_WORDS.test(text))
    problems.push('the courtesy form in an informal text');
  if (PORTUGUESE_COURTESY.includes(key) && INFORMAL_WORDS.test(text))
    problems.push('the informal form in a courtesy text');
  if (gameTitle.test(key)) {
    if (QUESTION_TITLES.includes(key) ? !text.endsWith('?') : !text.startsWith('Adivinhe '))
      problems.push('a game title opens with "Adivinhe"');
  }
  return problems;
}

// The Portuguese texts that are our English unchanged: names, titles, acronyms and genre names
// with their emoji, and the two placeholders of the highest-score value.
const PORTUGUESE_EQUAL_TO_ENGLISH = [
  'account.google_play_games_user',
  'account.highest_score_value',
  'feedback.open_store.google_play',
  'navigation.feedback',
  'profile.google',
  ...[
    'AFL',
    'DRAGON_BALL',
    'FC26',
    'FORTNITE',
    'GEOMETRY_DASH',
    'GOOGLE_CAT',
    'INSTAGRAM',
    'LEAGUE_OF_LEGENDS',
    'LEGO',
    'MLB',
    'NBA',
    'NFL',
    'ONE_PIECE',
    'POKEMON',
    'SHOPPING',
    'SPOTIFY',
    'TIK_TOK',
    'TWITCH',
    'WWE',
    'YOUTUBER',
  ].map((id) => `categories.${id}.button_label`),
  'categories.LEAGUE_OF_LEGENDS.title',
  ...[
    'AFL26_RATING',
    'AIRBNB',
    'GOOGLE_NFL',
    'GOOGLE_PREMIER_LEAGUE',
    'MADDEN26_RATING',
    'MAGIC_THE_GATHERING_PRICE',
    'MLB_HOME_RUNS',
    'MLB_THE_SHOW_26_RATINGS',
    'MMA',
    'MY_ANIME_LIST_MOVIE_RATING',
    'NBA26K_RATING',
    'NBA_BOSTON_CELTICS',
    'NFL_TOUCHDOWNS',
    'NHL26_RATING',
    'POKEMON_BASE_SCORE',
    'REDDIT_SUBREDDIT_SUBSCRIBERS',
    'SPOTIFY_BTS',
    'SPOTIFY_GORSAND',
    'SPOTIFY_HENNAVO',
    'SPOTIFY_HIP_HOP',
    'SPOTIFY_INDIE',
    'SPOTIFY_K_POP',
    'SPOTIFY_LUMIVER',
    'SPOTIFY_METAL',
    'SPOTIFY_METALLICA',
    'SPOTIFY_ONDRELLE',
    'SPOTIFY_PAVRICK',
    'SPOTIFY_POP',
    'SPOTIFY_RADIOHEAD',
    'SPOTIFY_SLIPKNOT',
    'UFC_6',
    'WWE2K26_RATING',
  ].map((id) => `games.${id}.button_label`),
  ...[
    'afl_26',
    'dragon_ball',
    'fc_26',
    'fortnite',
    'geometry_dash',
    'google',
    'instagram',
    'lego',
    'madden_nfl_26',
    'magic_the_gathering',
    'mlb',
    'mlb_the_show_26',
    'nba',
    'nba_2k26',
    'nfl',
    'nhl_26',
    'one_piece',
    'pokemon',
    'reddit',
    'shopping',
    'spotify',
    'tiktok',
    'twitch',
    'ufc_6',
    'wwe_2k26',
    'youtube',
  ].map((section) => `leaderboards.sections.${section}`),
];

const PORTUGUESE: LanguageRules = {
  code: 'pt',
  extras: {},
  lineBreakKeys: [],
  pluralCategories: ['one', 'other'],
  binding: {
    'daily.game_number_date': '{{number}} - {{date}}',
    // The European word for password; "Senha" is Brazilian.
    'auth.password': 'Palavra-passe',
  },
  equalToEnglish: PORTUGUESE_EQUAL_TO_ENGLISH,
  emojiDepartures: PORTUGUESE_EMOJI_PLACES.map(([key]) => key),
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
  marks: portugueseMarks,
  productNameKeys: ['share_text', 'auth.agreeToEmails'],
  never: glossaryNever('pt'),
};

// Russian: the texts kept as English (names, titles and abbreviations with their emoji), where
// each quotation mark, dash and the letter ё may stand, and who is addressed informally.
const RUSSIAN_EQUAL_TO_ENGLISH = [
  ...[
    'spotify',
    'google',
    'twitch',
    'youtube',
    'nba_2k26',
    'madden_nfl_26',
    'nhl_26',
    'mlb_the_show_26',
    'ufc_6',
    'wwe_2k26',
    'fortnite',
    'brawlstars',
    'geometry_dash',
    'yugioh',
  ].map((section) => `leaderboards.sections.${section}`),
  'feedback.open_store.apple_store',
  'feedback.open_store.google_play',
  ...[
    'FORTNITE',
    'GEOMETRY_DASH',
    'GOOGLE_CAT',
    'INSTAGRAM',
    'LEAGUE_OF_LEGENDS',
    'LEGO',
    'MLB',
    'NBA',
    'NFL',
    'SPOTIFY',
    'TIK_TOK',
    'TWITCH',
    'WWE',
    'YOUTUBER',
    'YUGIOH',
  ].map((id) => `categories.${id}.button_label`),
  ...[
    'GOOGLE_NFL',
    'SPOTIFY_EDM',
    'SPOTIFY_LUMIVER',
    'SPOTIFY_METALLICA',
    'SPOTIFY_SLIPKNOT',
    'SPOTIFY_RADIOHEAD',
    'SPOTIFY_BTS',
    'BRAWLSTARS_WP',
    'MINECRAFT_MODS',
    'GTA_ONLINE_COST',
    'INSTAGRAM_FOLLOWERS',
    'MADDEN26_RATING',
    'UFC_6',
    'MLB_THE_SHOW_24_RATINGS',
    'MLB_THE_SHOW_26_RATINGS',
    'MMA',
    'NBA26K_RATING',
    'NBA_BOSTON_CELTICS',
    'NBA_LA_LAKERS',
    'NBA_PPG',
    'NHL26_RATING',
    'REDDIT_SUBREDDIT_SUBSCRIBERS',
    'AIRBNB',
    'ROBLOX_PLACE',
    'TIK_TOK_FOLLOWERS',
    'WWE2K26_RATING',
    'WWE_PPV',
  ].map((id) => `games.${id}.button_label`),
  'account.google_play_games_user',
  'account.highest_score_value',
  'profile.google',
];

// The names set in guillemets « » and those set in straight double quotes; no text holds both.
const RUSSIAN_GUILLEMETS = [
  'share_text',
  ...['dragon_ball', 'one_piece', 'magic_the_gathering'].map(
    (section) => `leaderboards.sections.${section}`,
  ),
  'categories.LEAGUE_OF_LEGENDS.title',
  'categories.LEAGUE_OF_LEGENDS.description',
  'categories.DRAGON_BALL.title',
  'categories.DRAGON_BALL.button_label',
  'categories.ONE_PIECE.button_label',
  'categories.HOUSE_PRICES.title',
  ...[
    'IMDB_ONE_PIECE.title',
    'IMDB_ONE_PIECE.button_label',
    'FOOTBALL_CHELSEA_GOALS.title',
    'FOOTBALL_CHELSEA_GOALS.button_label',
    'CHAMPION_BASE_STATS.title',
    'RUGBY_SIX_NATIONS_POINTS.title',
    'GEOMETRY_DASH_DEMONLIST.description',
    'GEOMETRY_DASH_DOWNLOADS.description',
    'GT_STAGES.description',
    'COLLEGE_FOOTBALL_27_RATING.title',
    'COLLEGE_FOOTBALL_27_RATING.description',
    'UFC_6.title',
    'MLB_NYY_WAR.title',
    'MLB_NYY_WAR.description',
    'MLB_NYY_WAR.button_label',
    'NFL_SALARY.description',
    'POKEMON_PRICE.description',
    'VIDEOGAMES_REVIEW_SCORE.description',
    'DRAGON_BALL_POWER.title',
    'DRAGON_BALL_POWER.button_label',
    'ONE_PIECE_PRICE.title',
    'ONE_PIECE_PRICE.description',
    'MAGIC_THE_GATHERING_PRICE.title',
    'MAGIC_THE_GATHERING_PRICE.description',
    'MAGIC_THE_GATHERING_PRICE.button_label',
  ].map((key) => `games.${key}`),
];
const RUSSIAN_CLUBS_QUOTED = [
  'FOOTBALL_MAN_CITY_GOALS',
  'FOOTBALL_MAN_UTD_GOALS',
  'FOOTBALL_LIVERPOOL_GOALS',
  'FOOTBALL_BOLTON_WANDERERS_GOALS',
  'FOOTBALL_AC_MILAN_GOALS',
  'FOOTBALL_CELTIC_GOALS',
  'FOOTBALL_BARCELONA_GOALS',
  'FOOTBALL_REAL_MADRID_GOALS',
  'FOOTBALL_BAYERN_MUNICH_GOALS',
];
const RUSSIAN_STRAIGHT_QUOTES = [
  'categories.CARS.title',
  ...[
    'GOOGLE_MOVIES.title',
    'IMDB_FRIENDS.title',
    'IMDB_FRIENDS.button_label',
    'IMDB_GOT.title',
    'IMDB_GOT.button_label',
    'IMDB_SOUTH_PARK.title',
    'EUROVISION.title',
    'EUROVISION.description',
    'MY_ANIME_LIST_RATING.title',
    'NBA_BOSTON_CELTICS.title',
    'NBA_BOSTON_CELTICS.description',
    'NBA_LA_LAKERS.title',
    'NBA_LA_LAKERS.description',
    ...RUSSIAN_CLUBS_QUOTED.flatMap((id) => [`${id}.title`, `${id}.description`]),
    ...RUSSIAN_CLUBS_QUOTED.filter(
      (id) =>
        ![
          'FOOTBALL_BOLTON_WANDERERS_GOALS',
          'FOOTBALL_AC_MILAN_GOALS',
          'FOOTBALL_BARCELONA_GOALS',
        ].includes(id),
    ).map((id) => `${id}.button_label`),
  ].map((key) => `games.${key}`),
];

// An em dash between blanks stands in these texts only.
const RUSSIAN_EM_DASHES = [
  'daily.day_streak',
  'daily.day_streak_intro',
  'daily.comeback',
  'feedback.subtitle',
  'games.FIFA_WC_GOALS.description',
  'games.MLB_NYY_WAR.button_label',
  'games.OLYMPICS_SUMMER_GOLD_MEDALS.button_label',
];

// The letter ё stands in these texts only; everywhere else its words are written with е.
const RUSSIAN_YO = [
  'daily.error_subtitle',
  'game_over.alpha[3]',
  'game_over.beta[3]',
  'leaderboards.sign_in_prompt',
  'auth.emailAuthFailed',
  'auth.resetEmailFailed',
  'account.display_name_update_failed',
];

// The texts that address the player informally ("ты"); every other text that addresses the player
// does so politely ("вы"), and the 14 game titles below open with "Угадай" instead of "Угадайте".
const RUSSIAN_INFORMAL = [
  'daily.play',
  'exit_game',
  'share_score',
  'share_text',
  ...[
    'alpha[2]',
    'alpha[3]',
    'beta[1]',
    'beta[3]',
    'charlie[2]',
    'delta[2]',
    'delta[3]',
    'echo[0]',
    'echo[2]',
    'echo[3]',
    'foxtrot[1]',
    'foxtrot[3]',
    'golf[1]',
    'golf[2]',
  ].map((line) => `game_over.${line}`),
  'leaderboards.your_high_score',
  'leaderboards.your_monthly_high_score',
  ...[
    'welcomeSubtitle',
    'signInWithGooglePlayGames',
    'signUp',
    'confirmPassword',
    'fillAllFields',
    'mustAgreeToTerms',
    'googleSignInFailed',
    'gameCenterFailed',
    'emailAuthFailed',
  ].map((key) => `auth.${key}`),
  'account.sign_out_message',
  'account.enter_display_name',
  'account.display_name_update_failed',
  'profile.signOutConfirmMessage',
  'profile.anonymousNotice',
];
const RUSSIAN_INFORMAL_TITLES = [
  'SPOTIFY_RADIOHEAD',
  'FC26_RATING',
  'AFL26_RATING',
  'BRAWLSTARS_WP',
  'GEOMETRY_DASH_DEMONLIST',
  'GEOMETRY_DASH_DOWNLOADS',
  'MINECRAFT_MODS',
  'GEOGRAPHY_COUNTRY_NEIGHBORS',
  'MADDEN26_RATING',
  'NBA26K_RATING',
  'NHL26_RATING',
  'POKEMON_BASE_STATS',
  'DRAGON_BALL_POWER',
  'SPACE_SIZE',
].map((id) => `games.${id}.title`);

// Where Russian ends with a mark that English lacks.
const RUSSIAN_ADDED_MARKS: Record<string, string> = {
  'auth.mustAgreeToTerms': '.',
  'games.GOOGLE_MOVIES.title': '?',
  'games.GEOGRAPHY_COUNTRY_NEIGHBORS.button_label': ':',
};

// The two labels whose emoji move: to the end, and after the first two words.
const RUSSIAN_EMOJI_PLACES: [string, (text: string) => boolean][] = [
  ['games.CARS_PRICE.button_label', (text) => /^\p{Lu}[\p{L}: ]* 🚗💶$/u.test(text)],
  [
    'games.TALLEST_CELEBRITIES.button_label',
    (text) => /^\p{Lu}\p{L}* \p{L}+ 📏🤩: \p{L}/u.test(text),
  ],
];

// The product name, as Russian renders it where English names it (but in the e-mail consent).
const RUSSIAN_PRODUCT_NAME = '«Миртал»';

const POLITE_PRONOUN = /(?<!\p{L})(вы|вас|вам|вами|ваш\p{L}*)(?!\p{L})/iu;
const INFORMAL_PRONOUN =
  /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твое|твоё|твои|твоего|твоей|твоему|твоим|твоих|твою|твоими)(?!\p{L})/iu;
const RUSSIAN_MONTH =
  /(?<!\p{L})(январ|феврал|март|апрел|ма[йяе]|июн|июл|август|сентябр|октябр|ноябр|декабр)\p{L}* (\d{4})(?! год)/iu;

/** Problems with the script, quotes, dashes, ё, address and dates of a Russian text. */
function russianMarks(text: string, key: string): string[] {
  const problems = [
    ...finalMarkProblems(text, key, RUSSIAN_ADDED_MARKS),
    ...emojiPlaceProblems(text, key, RUSSIAN_EMOJI_PLACES),
  ];
  const words = text.replace(/\{\{[^{}]*\}\}/g, '');
  for (const word of words.match(/[\p{L}\p{N}-]+/gu) ?? [])
    if (/\p{Script=Cyrillic}/u.test(word) && /\p{Script=Latin}/u.test(word))
      problems.push(`"${word}" mixes Cyrillic and Latin letters`);
  if (/[‘’“”„'`]/.test(text)) problems.push('curly or single quotes, or an apostrophe');
  const guillemets = /[«»]/.test(text);
  const straight = text.includes('"');
  if (guillemets !== RUSSIAN_GUILLEMETS.includes(key))
    problems.push(guillemets ? 'guillemets where none belong' : 'no guillemets around the name');
  if (straight !== RUSSIAN_STRAIGHT_QUOTES.includes(key))
    problems.push(
      straight ? 'straight quotes where none belong' : 'no straight quotes around the name',
    );
  if (text.split('«').length !== text.split('»').length) problems.push('an unpaired « or »');
  if ((text.split('"').length - 1) % 2 !== 0) problems.push('an unpaired straight quote');
  if (text.includes('—') !== RUSSIAN_EM_DASHES.includes(key))
    problems.push(text.includes('—') ? 'an em dash where none belongs' : 'no em dash');
  if (/[^ ]—|—[^ ]/.test(text)) problems.push('an em dash not between blanks');
  if (/–/.test(text.replace(/\d–\d/g, '')) && key !== 'daily.game_number_date')
    problems.push('an en dash outside a range of numbers');
  if (/ё/i.test(text) !== RUSSIAN_YO.includes(key))
    problems.push(/ё/i.test(text) ? 'ё where е is written' : 'no ё');
  if (/\S%/.test(text)) problems.push('no blank before "%"');
  // Sentence case: a text that begins with a letter begins with a capital, but the score column.
  const first = text.replace(/^[\s\p{Extended_Pictographic}\uFE0F\u200D\u{E0020}-\u{E007F}]+/u, '');
  if (/^\p{L}/u.test(first) && /^\p{Ll}/u.test(first) !== (key === 'leaderboards.score'))
    problems.push(key === 'leaderboards.score' ? 'begins in lower case' : 'begins with a capital');
  // The player is "ты" in the informal texts and "вы" everywhere else; "Вы" is capital only where
  // it opens a sentence.
  const informal = RUSSIAN_INFORMAL.includes(key) || RUSSIAN_INFORMAL_TITLES.includes(key);
  if (informal ? POLITE_PRONOUN.test(text) : INFORMAL_PRONOUN.test(text))
    problems.push(informal ? 'addresses the player as "вы"' : 'addresses the player as "ты"');
  for (const match of text.matchAll(/(?<!\p{L})(Вы|Ваш\p{L}*)(?!\p{L})/gu))
    if (match.index > 0 && !/[.!?] $/.test(text.slice(0, match.index)))
      problems.push('"Вы" capitalised inside a sentence');
  if (gameTitle.test(key) && !QUESTION_TITLES.includes(key)) {
    const opening = RUSSIAN_INFORMAL_TITLES.includes(key) ? 'Угадай, ' : 'Угадайте, ';
    if (!text.startsWith(opening)) problems.push(`a game title opens with "${opening.trim()}"`);
  }
  // A month and year: the month written out, the year followed by "года" (never "г.").
  if (RUSSIAN_MONTH.test(text) || /\d{4} г\./.test(text))
    problems.push('a year after a month without "года"');
  const names = text.includes('Миртал');
  const namesProduct = PRODUCT_NAME_KEYS.includes(key) && key !== 'auth.agreeToEmails';
  if (names !== namesProduct || (names && !text.includes(RUSSIAN_PRODUCT_NAME)))
    problems.push(`the product's Russian name ${RUSSIAN_PRODUCT_NAME} here, and only here`);
  return problems;
}

const RUSSIAN: LanguageRules = {
  code: 'ru',
  extras: {},
  lineBreakKeys: [],
  pluralCategories: ['one', 'few', 'many', 'other'],
  binding: {
    'daily.game_number_date': '{{number}} – {{date}}',
    'daily.round_of': '{{round}} раунд из 5',
    'account.daily_streak_value_one': '{{count}} день',
    'account.daily_streak_value_few': '{{count}} дня',
    'account.daily_streak_value_many': '{{count}} дней',
    'account.daily_streak_value_other': '{{count}} дней',
  },
  equalToEnglish: RUSSIAN_EQUAL_TO_ENGLISH,
  emojiDepartures: RUSSIAN_EMOJI_PLACES.map(([key]) => key),
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: [
    'январ',
    'феврал',
    'март',
    'апрел',
    'ма',
    'июн',
    'июл',
    'август',
    'сентябр',
    'октябр',
    'ноябр',
    'декабр',
  ],
  marks: russianMarks,
  productNameKeys: ['auth.agreeToEmails'],
  never: glossaryNever('ru'),
};

// Hindi: Devanagari with ASCII digits. The danda closes a sentence, straight after its last word;
// the full stop stands as the sentence mark only in the texts listed for it. No quotation mark,
// apostrophe, ampersand, ellipsis character or long dash; names are in Devanagari but the few the
// glossary keeps in Latin letters, and no word mixes the two scripts.
const HINDI_EQUAL_TO_ENGLISH = [
  'daily.game_number_date',
  'games.SPOTIFY_LUMIVER.button_label',
  'account.highest_score_value',
];
// Texts whose sentences end with full stops alone, and texts with full stops beside dandas.
const HINDI_FULL_STOPS = [
  'daily.error_subtitle',
  'auth.googleSignInFailed',
  'auth.emailAuthFailed',
  'auth.resetEmailFailed',
  'account.display_name_update_failed',
  'account.delete_account_message',
  'account.delete_account_failed',
];
const HINDI_FULL_STOPS_BESIDE_DANDAS = [
  'auth.appleSignInFailed',
  'auth.gameCenterFailed',
  'auth.resetEmailSentMessage',
  'account.delete_account_final_message',
  'account.delete_account_success_message',
  'profile.anonymousNotice',
];
const HINDI_PRODUCT_NAME = 'मिर्थल';
const HINDI_TITLE_OPENING = 'अंदाज़ा लगाएँ कि ';

/** The mark a Hindi text ends with, a closing emoji and blanks aside. */
const hindiFinalMark = (text: string) =>
  text
    .replace(/[\s\p{Extended_Pictographic}\uFE0F\u200D]+$/u, '')
    .match(/(\.\.\.|[.।!?:)])$/)?.[1] ?? '';

/** English's final mark as Hindi writes it: "." becomes "।" (or stays, where listed), "…" "...". */
function hindiFinalMarks(key: string): string[] {
  const english = finalMark(ENGLISH_LEAVES.get(key) ?? '');
  if (english === '...' || english === '…') return ['...'];
  if (english !== '.') return [english];
  if (HINDI_FULL_STOPS.includes(key)) return ['.'];
  return HINDI_FULL_STOPS_BESIDE_DANDAS.includes(key) ? ['.', '।'] : ['।'];
}

/** Problems with the script, digits, sentence marks and signs of a Hindi text. */
function hindiMarks(text: string, key: string): string[] {
  if (text === '') return [];
  const problems: string[] = [];
  const words = text.replace(/\{\{[^{}]*\}\}/g, '');
  if (!HINDI_EQUAL_TO_ENGLISH.includes(key) && !/\p{Script=Devanagari}/u.test(words))
    problems.push('no Devanagari');
  if ((words.match(/\p{L}/gu) ?? []).some((c) => !/\p{Script=Devanagari}|[A-Za-z]/u.test(c)))
    problems.push('a letter neither Devanagari nor basic Latin');
  for (const word of words.match(/[\p{L}\p{M}\p{N}]+/gu) ?? [])
    if (/\p{Script=Devanagari}/u.test(word) && /[A-Za-z]/.test(word))
      problems.push(`"${word}" mixes Devanagari and Latin letters`);
  if (/[\u0966-\u096F]/.test(text)) problems.push('Devanagari digits (0–9 only)');
  if (/["'‘’“”„«»`]/.test(text)) problems.push('a quotation mark or apostrophe');
  if (text.includes('&')) problems.push('an ampersand');
  if (text.includes('…')) problems.push('the ellipsis character');
  if (/[—–]/.test(text)) problems.push('an em or en dash');
  if (text.includes('॥')) problems.push('a double danda');
  if (/ [।!?:]/.test(text)) problems.push('a blank before a closing mark');
  if ((ENGLISH_LEAVES.get(key) ?? '').includes('—') && !text.includes(' - '))
    problems.push('English has a dash: a hyphen between blanks');
  // A full stop after a Devanagari word closes a sentence; elsewhere it is part of a figure or name.
  const fullStop = /\p{Script=Devanagari}\.(?!\.)/u.test(text);
  const danda = text.includes('।');
  if (HINDI_FULL_STOPS.includes(key)) {
    if (danda) problems.push('full stops only, no danda');
  } else if (HINDI_FULL_STOPS_BESIDE_DANDAS.includes(key)) {
    if (!fullStop || !danda) problems.push('a full stop beside a danda');
  } else if (fullStop) problems.push('a full stop closing a sentence (the danda does)');
  const allowed = hindiFinalMarks(key);
  const got = hindiFinalMark(text);
  if (!allowed.includes(got))
    problems.push(`ends with "${got}" (should be "${allowed.join('" or "')}")`);
  if (text.includes('...') && !allowed.includes('...')) problems.push('three full stops');
  if (text.includes(HINDI_PRODUCT_NAME) !== PRODUCT_NAME_KEYS.includes(key))
    problems.push(`the product's Hindi name ${HINDI_PRODUCT_NAME} here, and only here`);
  if (key === 'share_text' && !text.includes(`${HINDI_PRODUCT_NAME} गेम`))
    problems.push(`the display name as ${HINDI_PRODUCT_NAME} गेम`);
  if (
    gameTitle.test(key) &&
    !QUESTION_TITLES.includes(key) &&
    !text.startsWith(HINDI_TITLE_OPENING)
  )
    problems.push(`a game title opens with "${HINDI_TITLE_OPENING.trim()}"`);
  return problems;
}

const HINDI: LanguageRules = {
  code: 'hi',
  extras: {},
  lineBreakKeys: [],
  pluralCategories: ['one', 'other'],
  binding: {
    'daily.game_number_date': '#{{number}} - {{date}}',
    'account.highest_score_value': '{{score}} ({{game}})',
    'account.daily_streak_value_one': '{{count}} दिन',
    'account.daily_streak_value_other': '{{count}} दिन',
  },
  equalToEnglish: HINDI_EQUAL_TO_ENGLISH,
  emojiDepartures: [],
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  leadingBlanks: {
    'account.delete_account': 2,
    'account.delete_account_title': 2,
    'account.delete_account_confirm': 2,
  },
  months: [
    'जनवरी',
    'फ़रवरी',
    'मार्च',
    'अप्रैल',
    'मई',
    'जून',
    'जुलाई',
    'अगस्त',
    'सितंबर',
    'अक्टूबर',
    'नवंबर',
    'दिसंबर',
  ],
  marks: hindiMarks,
  productNameKeys: [],
  never: glossaryNever('hi'),
};

// Chinese: the texts kept as English, the keys where each mark of Chinese typesetting may stand,
// and the product's Chinese name.
const CHINESE_EQUAL_TO_ENGLISH = [
  'daily.game_number_date',
  'navigation.play',
  ...[
    'spotify',
    'nba',
    'twitch',
    'instagram',
    'reddit',
    'fc_26',
    'nba_2k26',
    'nhl_26',
    'mlb_the_show_26',
    'ufc_6',
    'wwe_2k26',
    'roblox',
  ].map((section) => `leaderboards.sections.${section}`),
  'categories.FC26.button_label',
  'categories.TWITCH.button_label',
  ...[
    'SPOTIFY_K_POP',
    'SPOTIFY_LUMIVER',
    'SPOTIFY_GORSAND',
    'SPOTIFY_BTS',
    'UFC_6',
    'MLB_THE_SHOW_26_RATINGS',
    'NBA26K_RATING',
    'NBA_PPG',
    'NHL26_RATING',
    'AIRBNB',
    'WWE2K26_RATING',
  ].map((id) => `games.${id}.button_label`),
];

// The Han characters of GB 2312: rows 16 to 87 (lead bytes B0–F7, trail bytes A1–FE; row 55 ends
// at D7F9). Node's decoder reads the GB 2312 range as GB 2312 has it.
const GB2312_HAN: ReadonlySet<string> = (() => {
  const decoder = new TextDecoder('gb2312');
  const table = new Set<string>();
  for (let lead = 0xb0; lead <= 0xf7; lead++)
    for (let trail = 0xa1; trail <= (lead === 0xd7 ? 0xf9 : 0xfe); trail++)
      table.add(decoder.decode(new Uint8Array([lead, trail])));
  return table;
})();

// Titles of series, games and card games between book-title marks 《》.
const CHINESE_BOOK_TITLES = [
  'leaderboards.sections.madden_nfl_26',
  ...[
    'IMDB_FRIENDS.title',
    'IMDB_GOT.title',
    'IMDB_SOUTH_PARK.title',
    'IMDB_ONE_PIECE.title',
    'MADDEN26_RATING.title',
    'COLLEGE_FOOTBALL_27_RATING.title',
    'MLB_THE_SHOW_26_RATINGS.title',
    'ONE_PIECE_PRICE.title',
    'ONE_PIECE_PRICE.description',
    'MAGIC_THE_GATHERING_PRICE.title',
  ].map((key) => `games.${key}`),
];
const CHINESE_QUOTED = ['share_text', 'games.MY_ANIME_LIST_RATING.title'];
const CHINESE_DASHES = [
  'daily.day_streak',
  'daily.day_streak_intro',
  'leaderboards.sign_in_benefits',
  'feedback.subtitle',
];
const CHINESE_MIDDLE_DOTS = ['daily.banner_subtitle', 'daily.subtitle'];
// English's ellipsis as ASCII full stops.
const CHINESE_ELLIPSES: Record<string, string> = {
  'daily.loading': '......',
  'account.deleting_account': '......',
  recommended: '...',
};
// Texts without a Han character besides those kept as English: a title in Latin letters between
// book-title marks, and the score with its game.
const CHINESE_WITHOUT_HAN = ['leaderboards.sections.madden_nfl_26', 'account.highest_score_value'];
const CHINESE_PRODUCT_NAME = '米尔萨尔';
// English's final mark and the full-width mark Chinese ends with instead.
const CHINESE_FINAL_MARKS: Record<string, string> = {
  '': '',
  '.': '。',
  '!': '！',
  '?': '？',
  ':': '：',
  ')': '）',
};
const FULL_WIDTH_MARKS = '，。！？：；、（）《》“”';
// Words Chinese runs together, so a glossary word is looked for anywhere in a text.
const CHINESE_NEVER = glossaryNever('zh-CN');
// A date of our English: a month and its year, with or without the day before them.
const ENGLISH_DATE = new RegExp(
  `(?:(\\d{1,2}) )?\\b(${ENGLISH_MONTHS.join('|')}) (\\d{4})\\b`,
  'g',
);
// Where our English names the product, Chinese renders it; two descriptions leave it out.
const CHINESE_PRODUCT_KEYS = PRODUCT_NAME_KEYS.filter(
  (key) =>
    ![
      'games.COLLEGE_FOOTBALL_27_RATING.description',
      'games.VIDEOGAMES_REVIEW_SCORE.description',
    ].includes(key),
);

/** Problems with the script, marks, blanks, dates and names of a Chinese text. */
function chineseMarks(text: string, key: string): string[] {
  const english = ENGLISH_LEAVES.get(key);
  if (text === '' || CHINESE_EQUAL_TO_ENGLISH.includes(key)) return [];
  const problems: string[] = [];
  const bare = text.replace(/\{\{[^{}]*\}\}/g, '');
  const outside = [...bare].filter((c) => /\p{Script=Han}/u.test(c) && !GB2312_HAN.has(c));
  if (outside.length) problems.push(`outside GB 2312: ${[...new Set(outside)].join('')}`);
  if (!/\p{Script=Han}/u.test(bare) && !CHINESE_WITHOUT_HAN.includes(key))
    problems.push('no Han character');
  if (/[,:;()!?"'`‘’…–]/.test(bare))
    problems.push('an ASCII mark where Chinese has a full-width one');
  if (/[０-９]/.test(text)) problems.push('a full-width digit');
  if (/\.(?![\p{L}\d])|(?<![\p{L}\d])\./u.test(bare.replace(/\.{3,6}$/, '')))
    problems.push('a full stop outside a name or number');
  const ellipsis = CHINESE_ELLIPSES[key];
  if (ellipsis !== undefined && !new RegExp(`[^.]\\.{${ellipsis.length}}$`).test(text))
    problems.push(`ends with "${ellipsis}"`);
  if (/(?<![A-Za-z\d])-|-(?![A-Za-z\d])/.test(bare))
    problems.push('a hyphen outside a name or range');
  // Pairs of marks, each where it belongs.
  const pairs: [string, string, readonly string[], string][] = [
    ['《', '》', CHINESE_BOOK_TITLES, 'book-title marks'],
    ['“', '”', CHINESE_QUOTED, 'quotation marks'],
  ];
  for (const [open, close, keys, name] of pairs) {
    const opened = text.split(open).length - 1;
    if (opened > 0 !== keys.includes(key))
      problems.push(opened ? `${name} where none belong` : `no ${name}`);
    if (opened !== text.split(close).length - 1 || text.indexOf(close) < text.indexOf(open))
      problems.push(`unpaired ${name}`);
  }
  if (text.split('（').length !== text.split('）').length) problems.push('unpaired parentheses');
  if (text.includes('—') !== CHINESE_DASHES.includes(key))
    problems.push(text.includes('—') ? 'a dash where none belongs' : 'no dash');
  if (/—/.test(text.replace(/——/g, ''))) problems.push('a single em dash (Chinese doubles it)');
  if (text.includes('·') !== CHINESE_MIDDLE_DOTS.includes(key))
    problems.push(text.includes('·') ? 'a middle dot where none belongs' : 'no middle dots');
  // Blanks: Latin letters and placeholders set off from Han characters; none beside a full-width
  // mark, but before the emoji that closes a text.
  if (/\p{Script=Han}[A-Za-z]|[A-Za-z]\p{Script=Han}/u.test(text))
    problems.push('Latin letters run into Han characters');
  const roundFirst = key === 'daily.round_of';
  if (/\p{Script=Han}\{\{|\}\}\p{Script=Han}/u.test(text) !== roundFirst)
    problems.push(
      roundFirst ? 'a blank beside the round' : 'a placeholder runs into Han characters',
    );
  if (
    key !== 'account.highest_score_value' &&
    new RegExp(
      `(?<![\\p{Extended_Pictographic}\\uFE0F\\u200D])\\s[${FULL_WIDTH_MARKS}]|[${FULL_WIDTH_MARKS}]\\s(?!\\p{Extended_Pictographic})`,
      'u',
    ).test(text)
  )
    problems.push('a blank beside a full-width mark');
  if (key === 'daily.next_round' && !/\p{Script=Han}→$/u.test(text))
    problems.push('the arrow closes the text right after the last word');
  // English's final mark, in full width; a text ending with the card game's "!" has none.
  const englishEnd = (english ?? '').trimEnd().endsWith('Yu-Gi-Oh!')
    ? ''
    : finalMark(english ?? '');
  const want = CHINESE_FINAL_MARKS[englishEnd];
  const last = text.replace(/[\s\p{Extended_Pictographic}\uFE0F\u200D]+$/u, '').slice(-1);
  if (english !== undefined && ellipsis === undefined && want !== undefined) {
    const got = '。！？：）'.includes(last) ? last : '';
    if (got !== want) problems.push(`ends with "${got}" (English: "${englishEnd}")`);
  }
  // A month of a year as "2025年3月" (and its day as "17日"), without blanks.
  if (/\d\s+[年月日]|[年月]\s+\d/.test(text)) problems.push('a blank inside a date');
  for (const [, day, month, year] of (english ?? '').matchAll(ENGLISH_DATE)) {
    const number = ENGLISH_MONTHS.indexOf(month) + 1;
    const date = new RegExp(`${year}年(?:\\d{1,2}月[或至、])*${number}月${day ? `${day}日` : ''}`);
    if (!date.test(text))
      problems.push(`${day ? `${day} ` : ''}${month} ${year} as ${year}年${number}月`);
  }
  if (text.includes(CHINESE_PRODUCT_NAME) !== CHINESE_PRODUCT_KEYS.includes(key))
    problems.push(`the product's Chinese name ${CHINESE_PRODUCT_NAME} here, and only here`);
  for (const word of CHINESE_NEVER)
    if (/\p{Script=Han}/u.test(word) && text.includes(word))
      problems.push(`"${word}" is on the glossary's never list`);
  return problems;
}

const CHINESE: LanguageRules = {
  code: 'zh-CN',
  extras: {},
  lineBreakKeys: [],
  pluralCategories: ['one', 'other'],
  binding: {
    'daily.game_number_date': '#{{number}} - {{date}}',
    'account.highest_score_value': '{{score}} （{{game}}）',
    'account.daily_streak_value_one': '{{count}} 天',
    'account.daily_streak_value_other': '{{count}} 天',
  },
  equalToEnglish: CHINESE_EQUAL_TO_ENGLISH,
  emojiDepartures: [],
  addedLeadingBlank: ['games.GEOGRAPHY_COUNTRY_MILITARY_SIZE.button_label'],
  months: ENGLISH_MONTHS.map((_month, i) => `${i + 1}月`),
  marks: chineseMarks,
  productNameKeys: [],
  never: CHINESE_NEVER,
};

/* eslint-disable @typescript-eslint/no-require-imports -- each catalogue is read only by its row */
const LANGUAGES: [code: string, rules: LanguageRules, load: () => unknown][] = [
  ['ar', ARABIC, () => require('./ar').default],
  ['de', GERMAN, () => require('./de').default],
  ['es', SPANISH, () => require('./es').default],
  ['fr', FRENCH, () => require('./fr').default],
  ['hi', HINDI, () => require('./hi').default],
  ['it', ITALIAN, () => require('./it').default],
  ['pt', PORTUGUESE, () => require('./pt').default],
  ['ru', RUSSIAN, () => require('./ru').default],
  ['zh-CN', CHINESE, () => require('./zh-CN').default],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe.each(LANGUAGES)('catalogue "%s"', (_code, rules, load) => {
  const catalogue = load();

  test.each(Object.entries(CHECKS))('%s', (_name, check) => {
    expect(check(catalogue, en, rules)).toEqual([]);
  });

  test('plural forms: every category whole counts reach, besides "one" and "other"', () => {
    expect([...rules.pluralCategories].sort()).toEqual(
      [...new Set([...pluralCategoriesReached(rules.code), 'one', 'other'])].sort(),
    );
    const forms = leaves(catalogue).filter(([key]) =>
      key.startsWith('account.daily_streak_value_'),
    );
    for (const [key, text] of forms)
      expect([key, text.split('{{count}}').length - 1]).toEqual([key, 1]);
  });

  test('seven game-over bands of four lines', () => {
    const bands = (catalogue as { game_over: Record<string, string[]> }).game_over;
    expect(Object.keys(bands)).toEqual([
      'alpha',
      'beta',
      'charlie',
      'delta',
      'echo',
      'foxtrot',
      'golf',
    ]);
    for (const lines of Object.values(bands)) expect(lines).toHaveLength(4);
  });

  test('the glossary has a never list', () => {
    expect(rules.never.length).toBeGreaterThan(0);
  });
});

// The checks themselves, on a small English tree and a catalogue with one fault per case.
describe('the checks find their faults', () => {
  const english = {
    daily: { day_streak: '🔥 {{count}} day streak', title: 'Daily Game' },
    account: {
      daily_streak_value_one: '{{count}} day',
      daily_streak_value_other: '{{count}} days',
    },
    games: {
      CARS: {
        button_label: '🏃‍♂️💰 Cars',
        description: 'Updated March 2025.',
        title: 'Guess which car',
      },
      MILITARY: { button_label: '🪖 Military' },
      EMPTY: { description: '' },
    },
  };
  const good = {
    account: {
      daily_streak_value_one: '{{count}} Tag',
      daily_streak_value_other: '{{count}} Tage',
    },
    daily: {
      banner_title: 'Banner',
      day_streak: '🔥 {{count}} Tage in Folge',
      title: 'Tägliches Spiel',
    },
    games: {
      CARS: {
        button_label: '🏃‍♂️💰 Autos',
        description: 'Stand: März 2025.',
        title: 'Rate mal, welches Auto',
      },
      EMPTY: { description: '' },
      MILITARY: { button_label: ' 🪖 Militär' },
    },
  };
  const rules: LanguageRules = {
    ...GERMAN,
    extras: { 'daily.banner_title': true },
    binding: { 'daily.title': 'Tägliches Spiel' },
    equalToEnglish: [],
    emojiDepartures: [],
    addedLeadingBlank: ['games.MILITARY.button_label'],
    productNameKeys: [],
    never: ['Highscore'],
  };
  type Fixture = typeof good;
  const faults: [string, keyof typeof CHECKS, (c: Fixture) => void, string][] = [
    [
      'a missing key',
      'key tree',
      (c) => delete (c.daily as Partial<Fixture['daily']>).title,
      'missing: daily.title',
    ],
    [
      'an unknown key',
      'key tree',
      (c) => Object.assign(c.daily, { subtitle: 'x' }),
      'not a key of the tree: daily.subtitle',
    ],
    ['an empty text', 'empty texts', (c) => (c.games.CARS.title = ''), 'empty: games.CARS.title'],
    [
      'a text where English is empty',
      'empty texts',
      (c) => ((c.games.EMPTY as { description: string }).description = 'x'),
      'should be empty: games.EMPTY.description',
    ],
    [
      'a placeholder twice',
      'placeholders',
      (c) => (c.daily.day_streak = '{{count}} {{count}}'),
      'daily.day_streak: placeholders',
    ],
    [
      'a renamed placeholder',
      'placeholders',
      (c) => (c.account.daily_streak_value_one = '{{anzahl}} Tag'),
      'account.daily_streak_value_one: placeholders',
    ],
    [
      'a stray brace',
      'placeholders',
      (c) => (c.daily.title = 'Spiel {x}'),
      'daily.title: a stray brace',
    ],
    [
      'keys out of order',
      'key order',
      (c) => {
        const { account } = c;
        delete (c as Partial<Fixture>).account;
        Object.assign(c, { account });
      },
      '(root): keys out of order',
    ],
    [
      'a non-breaking space',
      'blanks',
      (c) => (c.daily.title = 'Tägliches\u00A0Spiel'),
      'daily.title: a non-breaking space',
    ],
    [
      'a line break',
      'blanks',
      (c) => (c.daily.title = 'Tägliches\nSpiel'),
      'daily.title: a line break',
    ],
    [
      'the leading blank lost',
      'blanks',
      (c) => (c.games.MILITARY.button_label = '🪖 Militär'),
      'should begin with a blank',
    ],
    [
      'a joiner lost',
      'emoji',
      (c) => (c.games.CARS.button_label = '🏃♂️💰 Autos'),
      'games.CARS.button_label: emoji',
    ],
    [
      'the emoji moved',
      'emoji',
      (c) => (c.games.CARS.button_label = 'Autos 🏃‍♂️💰'),
      'should begin with 🏃‍♂️💰',
    ],
    [
      'a year changed',
      'figures and months',
      (c) => (c.games.CARS.description = 'Stand: März 2024.'),
      'the figure 2025 is missing',
    ],
    [
      'a month changed',
      'figures and months',
      (c) => (c.games.CARS.description = 'Stand: April 2025.'),
      'March should read März',
    ],
    [
      'a fixed text changed',
      'fixed texts',
      (c) => (c.daily.title = 'Tagesspiel'),
      'daily.title: "Tagesspiel", should be',
    ],
    [
      'straight quotes in German',
      'marks',
      (c) => (c.daily.title = 'Das "Spiel"'),
      'quotes other than',
    ],
    [
      'a title opening otherwise',
      'marks',
      (c) => (c.games.CARS.title = 'Welches Auto'),
      'opens with "Rate mal"',
    ],
    [
      'a never word',
      'never words',
      (c) => (c.daily.title = 'Neuer highscore'),
      '"highscore" is on the glossary',
    ],
    [
      'the product named elsewhere',
      'product name',
      (c) => (c.daily.title = 'Mirthal-Spiel'),
      'daily.title: names the product',
    ],
  ];

  test('the good fixture passes every check', () => {
    for (const check of Object.values(CHECKS)) expect(check(good, english, rules)).toEqual([]);
  });

  test.each(faults)('%s', (_case, name, spoil, problem) => {
    const catalogue = structuredClone(good);
    spoil(catalogue);
    expect(CHECKS[name](catalogue, english, rules).join('\n')).toContain(problem);
  });

  test('emoji come whole: a joined sequence, a flag with tags, a keycap-free run', () => {
    expect(emojiOf(' 🏴‍☠️🏷️ One Piece 🏴󠁧󠁢󠁥󠁮󠁧󠁿')).toEqual(['🏴‍☠️', '🏷️', '🏴󠁧󠁢󠁥󠁮󠁧󠁿']);
  });

  test.each([
    ['a blank before "!" and inside « »', 'share_text', 'Au jeu « Mirthal » !', []],
    [
      'the card name and an address keep their colon',
      'x',
      'Magic: The Gathering, https://a.b/c',
      [],
    ],
    ['no blank before "?"', 'x', 'Prêt?', ['no blank before ":", "!", "?" or ";"']],
    ['no blank inside « »', 'x', '«Jeu»', ['no blank inside « »']],
    ['"10%"', 'x', 'Le top 10%', ['no blank before "%"']],
    [
      'a title opening otherwise',
      'games.X.title',
      'Trouvez quel joueur',
      ['a game title opens with "Devinez"'],
    ],
  ])('French marks: %s', (_case, key, text, problems) => {
    expect(frenchMarks(text, key)).toEqual(problems);
  });

  test.each([
    ['Arabic marks and digits', 'x', 'أفضل 10٪، هل أنت مستعد؟', []],
    ['a name label kept in Latin letters', 'categories.AFL.button_label', '🇦🇺 AFL', []],
    [
      'an ASCII question mark',
      'x',
      'هل أنت مستعد?',
      ['an ASCII "?", ",", ";" or "%" (Arabic: ؟ ، ؛ ٪)'],
    ],
    ['Arabic-Indic digits', 'x', 'أفضل ١٠٪', ['Arabic-Indic digits (0–9 only)']],
    ['a right-to-left mark', 'x', 'العب\u200F!', ['a direction control']],
    ['a label left in English', 'games.X.button_label', '🔍 Classic', ['no Arabic word']],
    ['a title opening otherwise', 'games.X.title', 'أي لاعب', ['a game title opens with "خمّن"']],
  ])('Arabic marks: %s', (_case, key, text, problems) => {
    expect(arabicMarks(text, key)).toEqual(problems);
  });

  test.each([
    [
      'an elision and a closing mark as English has it',
      'daily.comeback',
      "Torna domani, c'è una nuova sfida!",
      [],
    ],
    [
      'a typographic apostrophe',
      'daily.comeback',
      'Torna domani, c’è una nuova sfida!',
      ['typographic quotes or guillemets'],
    ],
    [
      'the final mark lost',
      'daily.comeback',
      'Torna domani per una nuova sfida',
      ['ends with "" (English: "!")'],
    ],
    [
      'an added full stop where the language adds one',
      'auth.weakPassword',
      'Almeno 6 caratteri.',
      [],
    ],
    [
      'a card name closing a label',
      'games.YUGIOH_ATTACK.button_label',
      '🎴🗡️ Punti delle carte Yu-Gi-Oh!',
      [],
    ],
    [
      'straight quotes outside the two texts',
      'daily.title',
      'La "Partita" del giorno',
      ['straight double quotes only around the name in share_text and the LoL text'],
    ],
    ['"10 %"', 'game_over.delta[2]', 'Il 10 % migliore è vicino.', ['a blank before "%"']],
    [
      'a plural title in the singular',
      'games.GOOGLE.title',
      'Indovina cosa viene cercato',
      ['a game title opens with "Indovinate"'],
    ],
    ['a question title', 'games.IMDB_RATINGS.title', 'Quale film ha il voto più alto?', []],
    [
      'the metric test',
      'games.CARS_SPEED.title',
      'Indovina quale auto è più rapida da 0 a 100 km/h',
      ['names 0 to 60 mph'],
    ],
    ['the score heading capitalised', 'leaderboards.score', 'Punteggio', ['one lower-case word']],
    [
      'the gaming label with its emoji first',
      'games.GOOGLE_GAMING.button_label',
      '🎮 Videogiochi',
      ['emoji not where the language puts them'],
    ],
  ])('Italian marks: %s', (_case, key, text, problems) => {
    expect(italianMarks(text, key)).toEqual(problems);
  });

  test.each([
    [
      'the informal form with its clitic',
      'daily.comeback',
      'Volta amanhã, há um novo desafio!',
      [],
    ],
    [
      'an apostrophe',
      'daily.comeback',
      "Volta amanhã, há um novo desafio d'hoje!",
      ['an apostrophe'],
    ],
    ['straight quotes', 'daily.title', 'O "Jogo" do dia', ['quotes other than « »']],
    [
      'guillemets outside the five texts',
      'daily.title',
      'O «Jogo» do dia',
      ['« » once, without inner blanks, only in the five texts that have them'],
    ],
    [
      'a blank inside « »',
      'share_text',
      'Fiz {{score}} no jogo « Mirthal »! Achas que me consegues bater? 🏆',
      ['« » once, without inner blanks, only in the five texts that have them', '«Mirthal»'],
    ],
    [
      '"10 %"',
      'game_over.delta[2]',
      'Muito bom! Os 10 % melhores estão perto.',
      ['a blank before "%"'],
    ],
    [
      'a question mark English lacks',
      'games.GOOGLE.title',
      'Adivinhe o que é mais pesquisado?',
      ['ends with "?" (English: "")', '"?" as often as English'],
    ],
    [
      'the courtesy title',
      'games.GOOGLE.title',
      'Adivinha o que é mais pesquisado',
      ['a game title opens with "Adivinhe"'],
    ],
    ['a capital on the play tab', 'navigation.play', 'Jogar', ['opens with a lower-case letter']],
    [
      'the courtesy form in an informal text',
      'share_score',
      'Desafie um amigo seu',
      ['the courtesy form in an informal text'],
    ],
    [
      'the informal form in a courtesy text',
      'feedback.title',
      'Deixa-nos a tua avaliação',
      ['the informal form in a courtesy text'],
    ],
    [
      'a label that keeps its emoji',
      'categories.CRICKET.button_label',
      '🏏 Críquete',
      ['emoji not where the language puts them'],
    ],
  ])('Portuguese marks: %s', (_case, key, text, problems) => {
    expect(portugueseMarks(text, key)).toEqual(problems);
  });

  test('the Portuguese register lists name texts of our English', () => {
    const english = new Set(leaves(en).map(([key]) => key));
    expect(
      [...PORTUGUESE_INFORMAL, ...PORTUGUESE_COURTESY].filter((key) => !english.has(key)),
    ).toEqual([]);
  });

  test.each([
    ['quotes, ё and a date where they belong', 'daily.error_subtitle', 'Попробуйте ещё раз.', []],
    [
      'a word of Cyrillic and Latin letters',
      'x',
      'Трек EDM-стиля',
      ['"EDM-стиля" mixes Cyrillic and Latin letters'],
    ],
    ['ё outside its texts', 'x', 'Ещё раз', ['ё where е is written']],
    [
      'guillemets outside their texts',
      'x',
      'Игра «Миртал»',
      ['guillemets where none belong', "the product's Russian name «Миртал» here, and only here"],
    ],
    ['"ты" in a polite text', 'play', 'Играй, ты сможешь!', ['addresses the player as "ты"']],
    ['"вы" in an informal text', 'exit_game', 'Вы выходите', ['addresses the player as "вы"']],
    [
      '"Вы" capitalised inside a sentence',
      'x',
      'Спасибо, что Вы с нами.',
      ['"Вы" capitalised inside a sentence'],
    ],
    [
      'a polite title among the informal ones',
      'games.FC26_RATING.title',
      'Угадайте, кто',
      ['a game title opens with "Угадай,"'],
    ],
    [
      'a year without "года"',
      'x',
      'Обновлено в мае 2025.',
      ['a year after a month without "года"'],
    ],
    ['"10%"', 'x', 'Лучшие 10%', ['no blank before "%"']],
    ['a lower-case opening', 'x', 'игра', ['begins with a capital']],
  ])('Russian marks: %s', (_case, key, text, problems) => {
    expect(russianMarks(text, key)).toEqual(problems);
  });

  test.each([
    [
      'a danda after a word and a spaced hyphen for the dash',
      'daily.day_streak',
      '🔥 लगातार 3 दिन - कल फिर आइए!',
      [],
    ],
    [
      'a source kept in Latin letters',
      'games.IMDB_RATINGS.description',
      'IMDb से ली गई फ़िल्मों की रेटिंग। जून 2023 में अपडेट किया गया।',
      [],
    ],
    ['Lumiver as English writes it', 'games.SPOTIFY_LUMIVER.button_label', 'Lumiver', []],
    ['a label left in English', 'games.X.button_label', '🔍 Classic', ['no Devanagari']],
    ['Devanagari digits', 'x', 'टॉप १०% में', ['Devanagari digits (0–9 only)']],
    [
      'a word of both scripts',
      'x',
      'एनबीए2K26 रेटिंग',
      ['"एनबीए2K26" mixes Devanagari and Latin letters'],
    ],
    [
      'an accented Latin letter',
      'x',
      'Pokémon कार्ड',
      ['a letter neither Devanagari nor basic Latin'],
    ],
    [
      'quotes, an ampersand and the ellipsis character',
      'x',
      '"फ़िल्में" & टीवी…',
      ['a quotation mark or apostrophe', 'an ampersand', 'the ellipsis character'],
    ],
    [
      'an em dash kept',
      'daily.day_streak',
      '🔥 लगातार 3 दिन — कल फिर आइए!',
      ['an em or en dash', 'English has a dash: a hyphen between blanks'],
    ],
    [
      'a blank before the danda',
      'games.GOOGLE_FOOD.description',
      'आँकड़े 2025 पर आधारित हैं ।',
      ['a blank before a closing mark'],
    ],
    [
      'a full stop closing a sentence',
      'games.GOOGLE_FOOD.description',
      'आँकड़े 2025 पर आधारित हैं.',
      ['a full stop closing a sentence (the danda does)', 'ends with "." (should be "।")'],
    ],
    [
      'a danda where full stops stand alone',
      'auth.googleSignInFailed',
      'साइन इन नहीं हो सका। फिर से कोशिश करें।',
      ['full stops only, no danda', 'ends with "।" (should be ".")'],
    ],
    [
      'no full stop beside the dandas',
      'auth.appleSignInFailed',
      'साइन इन नहीं हो सका। फिर से कोशिश करें।',
      ['a full stop beside a danda'],
    ],
    ['the ellipsis as three full stops', 'daily.loading', 'लोड हो रहा है...', []],
    [
      'the product in Latin letters',
      'share_text',
      'मैंने Mirthal Game में {{score}} स्कोर किया! क्या आप मुझे हरा सकते हैं? 🏆',
      ["the product's Hindi name मिर्थल here, and only here", 'the display name as मिर्थल गेम'],
    ],
    [
      'a title opening otherwise',
      'games.GOOGLE.title',
      'बताइए कि गूगल पर किसे ज़्यादा सर्च किया जाता है',
      ['a game title opens with "अंदाज़ा लगाएँ कि"'],
    ],
  ])('Hindi marks: %s', (_case, key, text, problems) => {
    expect(hindiMarks(text, key)).toEqual(problems);
  });

  test.each([
    ['two leading blanks where two are named', '  खाता हटाएँ', []],
    ['one of them lost', ' खाता हटाएँ', ['x: should begin with 2 blanks, not 1']],
    ['two blanks between words', '  खाता  हटाएँ', ['x: two blanks in a row']],
  ])('leading blanks by count: %s', (_case, text, problems) => {
    const rules = { ...HINDI, leadingBlanks: { x: 2 } };
    expect(CHECKS.blanks({ x: text }, { x: 'Delete Account' }, rules)).toEqual(problems);
  });

  test.each([
    [
      'full-width marks, a name set off by blanks and a date',
      'x',
      '数据来自 Spotify。更新于2026年1月。',
      [],
    ],
    [
      'an ASCII comma and question mark',
      'x',
      '喜欢吗?写个评价,谢谢',
      ['an ASCII mark where Chinese has a full-width one'],
    ],
    ['a traditional character', 'x', '帳號資訊', ['outside GB 2312: 帳號資訊']],
    [
      'a Latin name run into the text',
      'x',
      '在Spotify上',
      ['Latin letters run into Han characters'],
    ],
    [
      'a placeholder run into the text',
      'x',
      '已连续{{count}}天',
      ['a placeholder runs into Han characters'],
    ],
    [
      'a blank beside a full-width mark',
      'x',
      '喜欢吗？ 写个评价',
      ['a blank beside a full-width mark'],
    ],
    ['a full-width digit', 'x', '前１０名', ['a full-width digit']],
    [
      'book-title marks outside their texts',
      'x',
      '《老友记》',
      ['book-title marks where none belong'],
    ],
    [
      'a title without its marks',
      'games.IMDB_FRIENDS.title',
      '猜猜老友记哪一集的 IMDb 评分更高',
      ['no book-title marks'],
    ],
    [
      'a single em dash',
      'daily.day_streak',
      '🔥 已连续 {{count}} 天—明天记得再来！',
      ['a single em dash (Chinese doubles it)'],
    ],
    [
      'the final mark lost',
      'daily.comeback',
      '明天再来迎接新的挑战吧',
      ['ends with "" (English: "!")'],
    ],
    [
      'a blank before the arrow',
      'daily.next_round',
      '下一轮 →',
      ['the arrow closes the text right after the last word'],
    ],
    [
      'blanks inside the date',
      'games.GOOGLE.description',
      '数据基于过去 12 个月的全球月均搜索量。更新于2026 年 1 月。',
      ['a blank inside a date', 'January 2026 as 2026年1月'],
    ],
    [
      'a day lost',
      'games.FOOTBALL_MARKET_VALUE.description',
      '足球运动员在 Transfermarkt 上的身价，单位为百万欧元，截至2023年5月。',
      ['17 May 2023 as 2023年5月'],
    ],
    [
      'the ellipsis as one character',
      'daily.loading',
      '正在加载今天的挑战…',
      ['an ASCII mark where Chinese has a full-width one', 'ends with "......"'],
    ],
    [
      'the product in a text that lacks it',
      'x',
      '米尔萨尔',
      ["the product's Chinese name 米尔萨尔 here, and only here"],
    ],
    ['a label left in English', 'games.X.button_label', '🔍 Classic', ['no Han character']],
    ['a never word', 'x', '请先登陆', ['"登陆" is on the glossary\'s never list']],
  ])('Chinese marks: %s', (_case, key, text, problems) => {
    expect(chineseMarks(text, key)).toEqual(problems);
  });

  test("a glossary's never column", () => {
    const markdown =
      '| concept | word | never |\n|---|---|---|\n| score | "Punktzahl" | "Score", "Punkte" |\n';
    expect(neverWords(markdown)).toEqual(['Score', 'Punkte']);
  });
});
