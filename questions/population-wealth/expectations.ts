// Population, wealth, property and space games: what each needs of its data. Sizes are the sizes
// the games were designed for; where true figures ran out first, `short` says how far the set
// reaches and why.
import { FLAG_FILE } from '../geography/expectations';
import type { SetExpectation } from '../set-expectation';
import type { QuestionSet } from '../types';

const ID4 = /^[A-Z0-9]{4}$/;
const M49_REGION = /^(Africa|Americas|Asia|Europe|Oceania)$/;
const BELOW_2_31 = 2 ** 31 - 1;

function distinct(set: QuestionSet, field: 'title' | 'fileName', what: string) {
  const values = set.map((item) => item[field]);
  const twice = values.filter((value, i) => values.indexOf(value) !== i);
  if (twice.length > 0) throw new Error(`${what}: ${field} repeats: ${twice.join(', ')}`);
}

function sameSource(set: QuestionSet, address: string, what: string) {
  const other = set.find((item) => item.sourceImage !== address);
  if (other) throw new Error(`${what}: ${other.id} credits ${other.sourceImage}`);
}

/** A U.S. state's flag picture: "Flag_of_", the name with blanks as "_", ".png". */
const STATE_FLAG = /^Flag_of_[A-Z][a-z]+(_[A-Za-z][a-z]*)*\.png$/;

/** State names in plain letters, each word capitalised; the picture named after the title. */
function stateForm(set: QuestionSet, what: string) {
  for (const item of set) {
    if (!/^[A-Z][a-z]+( [A-Z][a-z]+)*$/.test(item.title))
      throw new Error(`${what}: title "${item.title}"`);
    if (!item.fileName.endsWith(`/Flag_of_${item.title.replace(/ /g, '_')}.png`))
      throw new Error(`${what}: ${item.title} shows ${item.fileName}`);
    if (!item.sourceImage.startsWith('https://'))
      throw new Error(`${what}: ${item.title} credits ${item.sourceImage}`);
  }
  const sources = set.map((item) => item.sourceImage);
  if (new Set(sources).size !== set.length) throw new Error(`${what}: two items share a source`);
}

/** Letters and digits of a picture name, the key the capitals set is stored in order of. */
const pictureKey = (fileName: string) =>
  (fileName.split('/').pop() ?? '').replace(/[^a-z0-9]/g, '');

/** The kinds of body a space card names under its title. */
const BODY_KIND =
  /^(Star|Rocky planet|Gas giant planet|Ice giant planet|Dwarf planet|Asteroid \(main belt\)|Comet|Centaur \(between Jupiter and Neptune\)|Trans-Neptunian object \(Kuiper Belt\)|Moon of (Earth \(rocky\)|Jupiter|Jupiter \(icy\)|Jupiter \(rocky\)|Saturn|Saturn \(icy\)|Uranus|Neptune|Neptune \(icy\)|Pluto|38628 Huya|42355 Typhon)|Moon \(of a dwarf planet\))$/;

export const POPULATION_WEALTH_EXPECTATIONS: readonly SetExpectation[] = [
  {
    name: 'SPACE_SIZE_QUESTIONS',
    folder: 'space',
    size: { exact: 94 },
    short: {
      actual: 70,
      reason:
        "NASA's planetary fact sheet and JPL's table of moons give the planets, Pluto and the 61 moons of 20 km radius and more; no open table of the Sun's, the other dwarf planets', asteroids', comets' and centaurs' radii was found",
    },
    id: ID4,
    description: BODY_KIND,
    author: 'wikipedia',
    count: { min: 1, max: 700000, integer: false },
    file: /^spaceplanet[1-9][0-9]*\.jpg$/,
    check: (set) => {
      // Pictures are numbered by position.
      set.forEach((item, i) => {
        if (!item.fileName.endsWith(`/spaceplanet${i + 1}.jpg`))
          throw new Error(`space sizes: item ${i + 1} shows ${item.fileName}`);
      });
      if (new Set(set.map((item) => item.sourceImage)).size !== set.length)
        throw new Error('space sizes: two items share a picture source');
    },
  },
  {
    name: 'POPULATION_CAPITALS_QUESTIONS',
    folder: 'flags',
    size: { exact: 223 },
    short: {
      actual: 145,
      reason:
        "the one table of capitals' populations found, the factbook's urban areas (UN figures), gives 2023 figures for 145 capitals; for smaller capitals it gives 2018 figures (a few 2011 to 2022), another year, and for Myanmar and Burundi it names a city other than the capital",
    },
    id: ID4,
    description: /^[A-Za-z][A-Za-z -]*$/,
    author: 'worldatlas',
    count: { min: 1, max: BELOW_2_31, integer: true },
    file: FLAG_FILE,
    check: (set) => {
      distinct(set, 'fileName', 'capital populations');
      sameSource(set, 'https://www.worldatlas.com/', 'capital populations');
      const descriptions = set.map((item) => item.description);
      if (new Set(descriptions).size !== set.length)
        throw new Error('capital populations: a place stands twice');
      // Stored in the order of the flag pictures' letters and digits.
      set.forEach((item, i) => {
        if (i > 0 && pictureKey(set[i - 1].fileName) >= pictureKey(item.fileName))
          throw new Error(`capital populations: ${item.fileName} is out of order`);
      });
    },
  },
  {
    name: 'POPULATION_COUNTRY_QUESTIONS',
    folder: 'flags',
    size: { exact: 223 },
    id: ID4,
    description: M49_REGION,
    author: 'worldatlas',
    count: { min: 1, max: BELOW_2_31, integer: true },
    file: FLAG_FILE,
    check: (set) => {
      distinct(set, 'title', 'country populations');
      distinct(set, 'fileName', 'country populations');
      sameSource(set, 'https://www.worldatlas.com', 'country populations');
      // Both UN observer states are among the places.
      for (const file of ['va-flag.jpg', 'ps-flag.jpg'])
        if (!set.some((item) => item.fileName.endsWith(`/${file}`)))
          throw new Error(`country populations: no ${file}`);
    },
  },
  {
    name: 'RICHEST_COUNTRIES_QUESTIONS',
    folder: 'flags',
    size: { exact: 197 },
    short: {
      actual: 185,
      reason:
        "the World Bank's GDP table has 2023 figures for 185 places of the population set; Afghanistan, Cuba, Eritrea, Lebanon, North Korea, Qatar, South Sudan, Syria, Taiwan, Venezuela, Yemen and others have none for that year, and another source's figures would be another survey",
    },
    id: ID4,
    description: M49_REGION,
    author: 'World Atlas',
    count: { min: 1, max: BELOW_2_31, integer: true },
    file: FLAG_FILE,
    check: (set) => {
      distinct(set, 'title', 'country GDP');
      distinct(set, 'fileName', 'country GDP');
      sameSource(set, 'https://www.worldatlas.com', 'country GDP');
    },
  },
  {
    name: 'POPULATION_STATES_QUESTIONS',
    folder: 'flags',
    size: { exact: 50 },
    id: ID4,
    description: 'absent',
    author: 'Wikipedia',
    // Residents to the single person: 6 to 8 digits.
    count: { min: 100000, max: 99999999, integer: true },
    file: STATE_FLAG,
    check: (set) => {
      distinct(set, 'title', 'state populations');
      distinct(set, 'fileName', 'state populations');
      stateForm(set, 'state populations');
      if (new Set(set.map((item) => item.count)).size !== set.length)
        throw new Error('state populations: two states share a count');
      // Stored by name from A to Z.
      set.forEach((item, i) => {
        if (i > 0 && set[i - 1].title >= item.title)
          throw new Error(`state populations: ${item.title} is out of order`);
      });
    },
  },
  {
    name: 'RICHEST_US_STATE_QUESTIONS',
    folder: 'flags',
    size: { exact: 51 },
    id: ID4,
    description: 'empty',
    author: 'Wikipedia',
    // Whole dollars per person: 5 or 6 digits.
    count: { min: 10000, max: 999999, integer: true },
    file: STATE_FLAG,
    check: (set) => {
      distinct(set, 'title', 'state GDP');
      distinct(set, 'fileName', 'state GDP');
      if (new Set(set.map((item) => item.count)).size !== set.length)
        throw new Error('state GDP: two places share a count');
      // By name from A to Z, but the District stands 47th, ahead of the last four states.
      const district = set.findIndex((item) => item.title === 'District of Columbia');
      if (district !== 46) throw new Error(`state GDP: the District stands ${district + 1}th`);
      const states = set.filter((_, i) => i !== district);
      stateForm(states, 'state GDP');
      states.forEach((item, i) => {
        if (i > 0 && states[i - 1].title >= item.title)
          throw new Error(`state GDP: ${item.title} is out of order`);
      });
      // The District's figure is more than twice any state's.
      const top = Math.max(...states.map((item) => item.count));
      if (set[district].count <= 2 * top)
        throw new Error('state GDP: the District is not far ahead');
    },
  },
];
