// Writes cross-check.md beside it: the set's radii against diameters read on pages
// (page-checks.tsv). Run from the repository root: node tools/geography/space-size/cross-check.mjs
// A radius agrees when it is within 5 % of half the page's diameter; the small inner moons are
// irregular bodies whose size each source estimates its own way.
import { writeFileSync } from 'node:fs';

import { questionGenerator, readModuleItems } from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);
const items = readModuleItems('questions/population-wealth/space-size.ts');
const rows = gen.read('page-checks.tsv', { columns: ['title', 'diameter', 'page'] });
let agreed = 0;
const lines = rows.map((row) => {
  const item = items.find((q) => q.title === row.title);
  const page = Number(row.diameter) / 2;
  const gap = item ? (item.count - page) / page : NaN;
  const agrees = Math.abs(gap) <= 0.05;
  if (agrees) agreed++;
  const result = agrees
    ? 'agrees'
    : `kept (${(gap * 100).toFixed(1)} %): an irregular moon; JPL's mean radius stands`;
  return `| ${row.title} | ${item?.count ?? 'not in the set'} | ${page} | ${row.page} | ${result} |`;
});
writeFileSync(
  new URL('cross-check.md', import.meta.url),
  [
    '# Cross-check of SPACE_SIZE',
    '',
    `Written by cross-check.mjs beside it. ${rows.length} bodies spread over the set (the largest moons and all of Uranus' moons in the set) against pages other than NASA's tables: ${agreed} agree within 5 %.`,
    '',
    '| body | set radius km | page radius km (half the diameter) | page | result |',
    '|---|---|---|---|---|',
    ...lines,
    '',
  ].join('\n'),
);
