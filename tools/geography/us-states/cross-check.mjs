// Writes cross-check.md beside it: the state sets against figures read on pages
// (page-checks.tsv). Run from the repository root: node tools/geography/us-states/cross-check.mjs
// A population agrees when the page's figure, in millions to two decimals, is the set's count
// rounded the same way.
import { writeFileSync } from 'node:fs';

import { questionGenerator, readModuleItems } from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);
const populations = readModuleItems('questions/population-wealth/population-states.ts');
const pagePopulations = gen.read('page-checks.tsv', { columns: ['title', 'millions', 'page'] });

let agreed = 0;
const populationRows = pagePopulations.map((row) => {
  const item = populations.find((q) => q.title === row.title);
  const rounded = item ? Math.round(item.count / 1e4) / 100 : undefined;
  const agrees = rounded === Number(row.millions);
  if (agrees) agreed++;
  return `| ${row.title} | ${item?.count ?? 'not in the set'} | ${row.millions} | ${row.page} | ${agrees ? 'agrees' : 'DISAGREES'} |`;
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
  ].join('\n'),
);
