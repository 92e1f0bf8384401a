// Writes cross-check.md beside the generator: each pitcher's strikeouts through 2023 in the
// database against Baseball-Reference's career leader list as read at the end of that season.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nameKey } from '../../questions/generator.cjs';
import { writeCrossCheck } from '../../lib/cross-check.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Leaders the list names otherwise than the database, and what their figures show.
const OTHER_NAMES = { 'Grover Alexander': 'Pete Alexander' };
const SETTLED = {
  'Satchel Paige':
    'the list counts his Negro League seasons, which the database does not hold; his major-league total is below the cut',
};

export function crossCheck(pitchers, leaders, everyone) {
  const byName = new Map(pitchers.map((p) => [nameKey(p.title), p]));
  const rows = [];
  let agreed = 0;
  let compared = 0;
  for (let leader of leaders) {
    const pitcher = byName.get(nameKey(OTHER_NAMES[leader.name] ?? leader.name));
    if (!pitcher) {
      const known = everyone.filter((p) => nameKey(p.title) === nameKey(leader.name));
      const total = known.map((p) => p.through2023).join(' / ') || 'none';
      rows.push(
        `| ${leader.name} | ${total} (not in the set) | ${leader.count} | ${SETTLED[leader.name] ?? 'DISAGREES'} |`,
      );
      continue;
    }
    if (OTHER_NAMES[leader.name])
      leader = { ...leader, name: `${leader.name} (${OTHER_NAMES[leader.name]} in the database)` };
    compared++;
    if (pitcher.through2023 === Number(leader.count)) agreed++;
    else rows.push(`| ${leader.name} | ${pitcher.through2023} | ${leader.count} | DISAGREES |`);
  }
  const lines = [
    '# Cross-check of MLB_PITCHER_STRIKEOUTS',
    '',
    'Written by build.mjs beside it on every run. Second source: the career strikeout leaders of',
    "Baseball-Reference's leader page (leaders/SO_p_career.shtml) as scraped by colton-p/one-million-yards",
    '(GitHub), client/src/app/game/[slug]/data/mlb-so.json at commit',
    'be715414b81f94b9e14a107b5dc1ae5caf8ceb99 (2024-02-12, after the 2023 season). The set counts to',
    'the end of 2024, so each pitcher is compared on his database total through 2023, matched by name.',
    '',
    `${leaders.length} leaders on the list, ${compared} matched by name: ${agreed} agree.`,
  ];
  if (rows.length > 0)
    lines.push(
      '',
      '| pitcher | set (to 2023) | leader list | result |',
      '|---|---|---|---|',
      ...rows,
    );
  lines.push('');
  writeCrossCheck(join(here, 'cross-check.md'), lines);
}
