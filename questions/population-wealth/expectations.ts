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

/** Letters and digits of a picture name, the key the capitals set is stored in order of. */
const pictureKey = (fileName: string) =>
  (fileName.split('/').pop() ?? '').replace(/[^a-z0-9]/g, '');

export const POPULATION_WEALTH_EXPECTATIONS: readonly SetExpectation[] = [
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
];
