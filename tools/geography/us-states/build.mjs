// Builds the U.S. state sets from outside sources. Run from the repository root with the
// sources' locations:
//   node tools/geography/us-states/build.mjs CENSUS_CSV STATES_JSON
//
// Sources (none is committed; the generated modules are):
// - The Census Bureau's Vintage 2024 state totals, NST-EST2024-ALLDATA.csv, as committed on
//   2025-02-24 in MWPerrineJr/Population-EDA (GitHub) at commit
//   a67b3b29ece053313e68d125c061d42b7faca60a. The Census Bureau's works are in the public domain.
//   `POPESTIMATE2024` is the resident population on 1 July 2024. (The copy's first header cell
//   is damaged; the rows are read by their other columns.)
// - data/states.json of CivilServiceUSA/us-states (GitHub) at commit
//   5cdcfb7ad441104123f3fdbe719cfccfc82a4570 (2021-03-18), MIT: the address of each state's flag
//   picture (`state_flag_url`). Its populations are older and are not used.
//
// POPULATION_STATES: the 50 states (not the District of Columbia, not Puerto Rico), by name from
// A to Z; `count` is the July 2024 estimate. The cross-check (cross-check.mjs beside this script)
// reads every state's figure on another publisher's page.
import { questionGenerator, text, whole } from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);
const census = gen.read(gen.sourceArgument('NST-EST2024-ALLDATA.csv of the Census Bureau', 0));
const flags = gen.read(gen.sourceArgument('data/states.json of CivilServiceUSA/us-states', 1));

const flagOf = new Map(flags.map((row) => [text(row, 'state'), text(row, 'state_flag_url')]));

// Regions and divisions carry state code "00"; the District is 11 and Puerto Rico 72.
const NOT_STATES = new Set(['00', '11', '72']);
const states = census
  .filter((row) => !NOT_STATES.has(text(row, 'STATE')))
  .map((row) => ({ name: text(row, 'NAME'), people: whole(row, 'POPESTIMATE2024') }))
  .sort((a, b) => (a.name < b.name ? -1 : 1));
if (states.length !== 50) throw new Error(`${states.length} states in the Census table, not 50`);

const pictureOf = (name) => `Flag_of_${name.replace(/ /g, '_')}.png`;
function flagSource(name) {
  const address = flagOf.get(name);
  if (!address?.startsWith('https://')) throw new Error(`no flag picture for ${name}`);
  return address;
}

gen.writeSet({
  module: 'questions/population-wealth/population-states.ts',
  exportName: 'POPULATION_STATES_QUESTIONS',
  folder: 'flags',
  note: "Resident population of each state on 1 July 2024, the Census Bureau's estimate.\nSources and rules: the head of tools/geography/us-states/build.mjs.",
  fields: ['title', 'count', 'sourceImage', 'author', 'fileName', 'id'],
  items: states.map((state) => ({
    title: state.name,
    count: state.people,
    sourceImage: flagSource(state.name),
    author: 'Wikipedia',
    fileName: pictureOf(state.name),
  })),
  unique: ['title', 'fileName', 'sourceImage', 'count'],
  idForm: { length: 4 },
});
