// Builds SPACE_SIZE_QUESTIONS from one outside source. Run from the repository root with the
// location of a checkout of it:
//   node tools/geography/space-size/build.mjs NASA_DATA_SCRAPER_DIR
//
// Source (not committed; the generated module is): devstronomy/nasa-data-scraper (GitHub) at
// commit f311254c444585e40a8ebbff76ef2b8d785af438, MIT:
// - data/csv/planets.csv: NASA's Planetary Fact Sheet; `diameter` is the equatorial diameter.
// - data/csv/satellites.csv: NASA JPL's table of planetary satellite physical parameters;
//   `radius` is the mean radius, with its uncertainty after "±".
// Both files are as the repository has held them since May 2019, their data's date.
//
// Rules:
// - The bodies: the eight planets and Pluto, then every moon whose mean radius is 20 km or more.
//   The table has no Sun, no other dwarf planet, asteroid, comet or centaur: those kinds of body
//   stay out of the set.
// - `count`: the radius in kilometres, as the table gives it (a planet's is half its diameter).
// - `description`: the kind of body. A moon of more than 1,000 km radius also names what it is
//   made of: rocky where its density is 3 g/cm³ or more, icy below.
// - Order: the planets from the Sun outwards, Pluto, then the moons by name. Pictures are named
//   by position ("spaceplanet<k>.jpg" for the k-th item), so a new body goes at the end.
// - Credit: no source names a picture file for each body; `sourceImage` is the picture library's
//   search for the body, and `author` the fixed credit of the set's pictures.
import path from 'node:path';

import { questionGenerator, text } from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);
const dir = gen.sourceArgument('a checkout of devstronomy/nasa-data-scraper');
const planets = gen.read(path.join(dir, 'data/csv/planets.csv'));
const satellites = gen.read(path.join(dir, 'data/csv/satellites.csv'));

const KINDS = {
  Mercury: 'Rocky planet',
  Venus: 'Rocky planet',
  Earth: 'Rocky planet',
  Mars: 'Rocky planet',
  Jupiter: 'Gas giant planet',
  Saturn: 'Gas giant planet',
  Uranus: 'Ice giant planet',
  Neptune: 'Ice giant planet',
  Pluto: 'Dwarf planet',
};

/** "1737.5±0.1" -> 1737.5; "170.±25." -> 170. */
function measured(row, key) {
  const value = text(row, key).split('±')[0];
  if (!/^[0-9]+(\.[0-9]*)?$/.test(value)) throw new Error(`${row.where}: ${key} "${value}"`);
  return Number(value);
}

const item = (title, description, count) => ({
  title,
  description,
  count,
  sourceImage: `https://commons.wikimedia.org/w/index.php?search=${encodeURIComponent(`${title} ${description.replace(/ \(.*\)$/, '')}`)}`,
  author: 'wikipedia',
  identity: `${title} (${description.replace(/ \(.*\)$/, '')})`,
});

const bodies = planets.map((row) => {
  const kind = KINDS[row.planet];
  if (!kind) throw new Error(`${row.where}: no kind for ${row.planet}`);
  return item(row.planet, kind, measured(row, 'diameter') / 2);
});
if (bodies.length !== 9) throw new Error(`${bodies.length} planets in the fact sheet`);

const moons = satellites
  .map((row) => ({ row, radius: measured(row, 'radius') }))
  .filter(({ radius }) => radius >= 20)
  .map(({ row, radius }) => {
    let kind = `Moon of ${row.planet}`;
    if (radius > 1000) kind += measured(row, 'density') >= 3 ? ' (rocky)' : ' (icy)';
    return item(row.name, kind, radius);
  })
  .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));

gen.writeSet({
  module: 'questions/population-wealth/space-size.ts',
  exportName: 'SPACE_SIZE_QUESTIONS',
  folder: 'space',
  note: 'Radii of the planets, Pluto and the moons of 20 km and more, in kilometres.\nSources and rules: the head of tools/geography/space-size/build.mjs.',
  items: [...bodies, ...moons].map((body, i) => ({
    ...body,
    fileName: `spaceplanet${i + 1}.jpg`,
  })),
  unique: ['fileName', 'sourceImage'],
  idForm: { length: 4 },
});
