// Checks the FC 26 sets against ratings printed on news pages at the ratings' release (September
// 2025) and writes cross-check.md beside this script:
//   node tools/football/fc26/cross-check.mjs
// No second complete table of the FC 26 database can be read here, so the check takes every figure
// of a handful of pages that list many players: a club's whole squad, the top 26, a league's best.
import { writeFileSync } from 'node:fs';

import { pageChecks, readModuleItems } from '../../questions/generator.cjs';

const moduleItems = (file) =>
  readModuleItems(new URL(`../../../questions/football/${file}.ts`, import.meta.url).pathname);

const CITY =
  'https://www.si.com/es-us/futbol/los-ratings-oficiales-de-la-plantilla-del-manchester-city-en-el-ea-sports-fc-26';
const BUNDESLIGA =
  'https://onefootball.com.br/en/news/aerger-um-ea-fc-26-ratings-neuer-im-freien-fall-olise-klar-unterbewertet-41648732';
const TOP =
  'https://kanalsportowy.pl/pilka-nozna/kamil-grosicki-najlepszym-pilkarzem-ekstraklasy-w-grze-eafc-26-top-10';
const TOP_LEWANDOWSKI =
  'https://www.gram.pl/news/najlepsi-pilkarze-w-ea-sports-fc-26-lewandowski-wciaz-w-czolowce-yamal-bije-rekord';
const MLS =
  'https://bolavip.com/en/soccer/not-only-messi-the-other-mls-star-with-higher-rating-than-de-paul-on-ea-sports-fc-26';
const TOP_TEN = 'https://www.si.com/esports/sports-games/top-10-player-ratings-in-ea-fc-26';

const club = (description, page, list) =>
  list.map(([title, count]) => ({ title, description, count, page }));

/** Settles the one page figure that differs from the database. */
const MUSIALA =
  'page shown wrong: gram.pl ranks Lewandowski (88) 21st, so 20 men stand above 88; the top-26 ' +
  'page names 18 of them and the database adds Courtois and Wirtz at 89, twenty without Musiala, ' +
  'whom the database rates 88';

const SECTIONS = [
  {
    name: 'Premier League set, the whole Manchester City squad',
    module: 'fc26-rating-pl',
    checks: club('Manchester City', CITY, [
      ['Rodri', 90],
      ['Erling Haaland', 90],
      ['Rúben Dias', 86],
      ['Tijjani Reijnders', 86],
      ['Phil Foden', 85],
      ['Joško Gvardiol', 84],
      ['Bernardo Silva', 84],
      ['Omar Marmoush', 84],
      ['Mateo Kovačić', 83],
      ['Nathan Aké', 83],
      ['John Stones', 82],
      ['Savinho', 82],
      ['Rayan Aït-Nouri', 81],
      ['Rayan Cherki', 81],
      ['Jérémy Doku', 80],
      ['Matheus Nunes', 79],
      ['Nico González', 79],
      ['Rico Lewis', 77],
    ]),
  },
  {
    name: 'Bundesliga set',
    module: 'fc26-rating-bl',
    checks: [
      ...club('FC Bayern München', BUNDESLIGA, [
        ['Manuel Neuer', 84],
        ['Michael Olise', 86],
      ]),
      ...club('Borussia Dortmund', BUNDESLIGA, [['Gregor Kobel', 86]]),
      ...club('RB Leipzig', BUNDESLIGA, [['Péter Gulácsi', 85]]),
      { title: 'Jamal Musiala', count: 89, page: BUNDESLIGA, settled: MUSIALA },
      ...club('FC Bayern München', TOP, [
        ['Joshua Kimmich', 89],
        ['Harry Kane', 89],
      ]),
    ],
  },
  {
    name: 'La Liga set, from the top 26',
    module: 'fc26-rating-la-liga',
    checks: [
      ...club('Real Madrid', TOP, [
        ['Kylian Mbappé', 91],
        ['Jude Bellingham', 90],
        ['Federico Valverde', 89],
      ]),
      ...club('FC Barcelona', TOP, [
        ['Raphinha', 89],
        ['Lamine Yamal', 89],
        ['Pedri', 89],
      ]),
      ...club('FC Barcelona', TOP_LEWANDOWSKI, [['Robert Lewandowski', 88]]),
    ],
  },
  {
    name: 'All-leagues set: the best of the top 26 and the players of other leagues',
    module: 'fc26-rating',
    checks: [
      ['Mohamed Salah Hamed Ghaly', 91, TOP],
      ['Masour Ousmane Dembélé', 90, TOP],
      ['Virgil van Dijk', 90, TOP],
      ['Achraf Hakimi Mouh', 89, TOP],
      ['Vítor Machado Ferreira', 89, TOP],
      ['Alisson Ramsés Becker', 89, TOP],
      ['Lionel Andrés Messi Cuccitini', 86, MLS],
      ['Heung-min Son', 85, MLS],
      ['Rodrigo Javier de Paul', 84, MLS],
      ['Thomas Müller', 80, MLS],
      ['Sergio Busquets Burgos', 80, MLS],
      ['Ricard Puig Martí', 80, MLS],
      ['Luis Alberto Suárez Díaz', 79, MLS],
      ['Marco Reus', 79, MLS],
      ['Evander da Silva Ferreira', 79, MLS],
      ['Emil Peter Forsberg', 79, MLS],
      ['Carles Gil de Pareja Vicent', 79, MLS],
      ['Denis Athanase Bouanga', 79, MLS],
      ['Hany Abubakr Mukhtar', 79, MLS],
      ['Cristiano Ronaldo dos Santos Aveiro', 85, MLS],
      ['Íñigo Martínez Berridi', 85, MLS],
      ['Karim Benzema', 85, MLS],
      ["N'Golo Kanté", 85, MLS],
    ].map(([title, count, page]) => ({ title, description: '', count, page })),
  },
  {
    name: 'Attribute set: the six attributes of the top ten',
    module: 'fc26-attributes',
    checks: [
      ['Mohamed Salah Hamed Ghaly', [89, 88, 86, 90, 45, 76]],
      ['Kylian Mbappé Lottin', [97, 90, 81, 92, 37, 76]],
      ['Masour Ousmane Dembélé', [91, 88, 83, 93, 50, 69]],
      ['Rodrigo Hernández Cascante', [65, 80, 86, 84, 86, 85]],
      ['Virgil van Dijk', [73, 60, 72, 72, 90, 87]],
      ['Jude Victor William Bellingham', [80, 86, 83, 90, 78, 85]],
      ['Erling Braut Håland', [86, 91, 70, 80, 45, 88]],
      ['Raphael Dias Belloli', [91, 84, 85, 87, 53, 75]],
      ['Lamine Yamal Nasraoui Ebana', [85, 81, 86, 90, 23, 53]],
      ['Achraf Hakimi Mouh', [92, 79, 82, 83, 82, 79]],
    ].flatMap(([title, values]) =>
      ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defending', 'Physical'].map(
        (description, i) => ({ title, description, count: values[i], page: TOP_TEN }),
      ),
    ),
  },
];

let agreed = 0;
let compared = 0;
const body = [];
for (const section of SECTIONS) {
  const result = pageChecks(moduleItems(section.module), section.checks);
  agreed += result.agreed;
  compared += section.checks.length;
  body.push(`## ${section.name}`, '', ...result.rows, '');
}

writeFileSync(
  new URL('cross-check.md', import.meta.url),
  [
    '# FC 26 rating sets and attribute set: cross-check',
    '',
    'Written by `cross-check.mjs`. The sets come from one hand-copied table of the FC 26 launch',
    'database (sofifa.com, update of 19 September 2025); no second complete table of it can be',
    'read here, so every figure of six pages published with the ratings, before the launch of 26',
    'September 2025, is compared: a whole club squad, the top 26, the best of the MLS and Saudi leagues and the six',
    'attributes of the top ten.',
    '',
    `Result: ${agreed} of ${compared} figures agree; the one that does not is settled below.`,
    '',
    'Also found: Gianluigi Donnarumma (Manchester City, 89) was not among the rows read from the',
    'database copy; two of these pages (the City squad and the top 26) agree on his 89, so he',
    'joins the Premier League and all-leagues sets from them, without attribute items (no page',
    'gives his six). Stefan Ortega (79), Abdukodir Khusanov (77) and James Trafford (76) of the',
    'City squad page are missing from the Premier League set: their rows were not among those',
    "read, and no page here gives their player numbers. The copy's goalkeepers were read in full",
    'for the Bundesliga, La Liga and Serie A but only in part for the Premier League, so more',
    'Premier League goalkeepers may be missing; the set reaches its size with players rated 75.',
    'The ratings page of the top ten prints Dembélé as "Overall - 91" above his six attributes; the',
    'top-26 pages here give 90, as the database does, so only attributes are compared there.',
    '',
    ...body,
  ].join('\n'),
);
console.log(`${agreed} of ${compared} page figures agree`);
