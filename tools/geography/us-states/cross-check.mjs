// Writes cross-check.md beside it: the state sets against figures read on pages
// (page-checks.tsv). Run from the repository root: node tools/geography/us-states/cross-check.mjs
// A population agrees when the page's figure, in millions to two decimals, is the set's count
// rounded the same way. A GDP per person agrees within 5 %: the pages may have read the BEA's figures after
// their later revisions.
import { writeFileSync } from 'node:fs';

import { questionGenerator, readModuleItems } from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);
const populations = readModuleItems('questions/population-wealth/population-states.ts');
const pagePopulations = gen.read('page-checks.tsv', { columns: ['title', 'millions', 'page'] });

const wealth = readModuleItems('questions/population-wealth/richest-us-state.ts');
const pageWealth = gen.read('gdp-page-checks.tsv', { columns: ['title', 'dollars', 'page'] });

let agreed = 0;
const populationRows = pagePopulations.map((row) => {
  const item = populations.find((q) => q.title === row.title);
  const rounded = item ? Math.round(item.count / 1e4) / 100 : undefined;
  const agrees = rounded === Number(row.millions);
  if (agrees) agreed++;
  return `| ${row.title} | ${item?.count ?? 'not in the set'} | ${row.millions} | ${row.page} | ${agrees ? 'agrees' : 'DISAGREES'} |`;
});

let wealthAgreed = 0;
const wealthRows = pageWealth.map((row) => {
  const item = wealth.find((q) => q.title === row.title);
  const page = Number(row.dollars);
  const gap = item ? (item.count - page) / page : NaN;
  const agrees = Math.abs(gap) <= 0.05;
  if (agrees) wealthAgreed++;
  return `| ${row.title} | ${item?.count ?? 'not in the set'} | ${page} | ${row.page} | ${agrees ? `agrees (${(gap * 100).toFixed(1)} %)` : 'DISAGREES'} |`;
});

writeFileSync(
  new URL('cross-check.md', import.meta.url),
  [
    '# Cross-check of the U.S. state sets',
    '',
    'Written by cross-check.mjs beside it.',
    '',
    '## POPULATION_STATES',
    '',
    `Every state's July 2024 figure against the same estimates as another publisher shows them (millions, two decimals): ${agreed} of ${pagePopulations.length} agree.`,
    '',
    '| state | set | page (millions) | page | result |',
    '|---|---|---|---|---|',
    ...populationRows,
    '',
    '## RICHEST_US_STATE',
    '',
    `The 2024 GDP per person of the places ranked highest, as other pages give it: ${wealthAgreed} of ${pageWealth.length} figures agree within 5 %. The BEA's figures themselves were read in two copies of the table, which agree on every place (build.mjs stops on any difference); the lower half of the list rests on that table alone, no page of it having been found.`,
    '',
    '| state | set | page | page address | result |',
    '|---|---|---|---|---|',
    ...wealthRows,
    '',
  ].join('\n'),
);
