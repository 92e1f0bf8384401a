// Cross-check of AFL_GOALS: career goals read on pages for some players, and, over every match of
// the source, the goals of each team's players against the team's score in the match tables.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { writeCrossCheck } from '../../lib/cross-check.mjs';
import { pageChecks, readTable } from '../../questions/generator.cjs';

export function crossCheck(written, playerGoals, matchesDir) {
  const checks = readTable(join(import.meta.dirname, 'page-checks.tsv')).map((row) => ({
    title: row.title,
    count: Number(row.count),
    page: row.page,
  }));
  const pages = pageChecks(written, checks);

  // Team goals per match: year, round and team name identify a team's match.
  const teamGoals = new Map();
  for (const file of readdirSync(matchesDir).filter((f) => /^matches_\d{4}\.csv$/.test(f))) {
    for (const match of readTable(join(matchesDir, file))) {
      for (const side of ['team_1', 'team_2'])
        teamGoals.set(
          `${match.year}|${match.round_num}|${match[`${side}_team_name`]}`,
          Number(match[`${side}_final_goals`]),
        );
    }
  }
  let same = 0;
  const differ = [];
  for (const [key, goals] of playerGoals) {
    if (!teamGoals.has(key)) continue;
    if (teamGoals.get(key) === goals) same++;
    else differ.push(key);
  }
  writeCrossCheck(join(import.meta.dirname, 'cross-check.md'), [
    '# AFL_GOALS cross-check',
    '',
    'Written by `build.mjs`.',
    '',
    `1. Career goals read on pages (page-checks.tsv): ${pages.agreed} of ${checks.length} agree.`,
    '',
    ...pages.rows,
    '',
    '2. Completeness of the source: in every team match of the match tables to 2024 that the',
    "   player files cover, the goals of the team's players add up to the team's goals.",
    `   ${same} team matches agree, ${differ.length} do not${differ.length ? ` (${differ.slice(0, 10).join('; ')}${differ.length > 10 ? ' ...' : ''})` : ''}.`,
    '',
  ]);
}
