// Builds the U.S. state sets from outside sources. Run from the repository root with the
// sources' locations:
//   node tools/geography/us-states/build.mjs CENSUS_CSV STATES_JSON BEA_GDP_CSV BEA_GDP_COPY_CSV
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
// - The Bureau of Economic Analysis' table SAGDP1 (state annual GDP summary, "Last updated:
//   March 28, 2025-- new statistics for 2024"), SAGDP1__ALL_AREAS_1997_2024.csv as committed on
//   2025-04-23 in mnbellogo/ITCS-3162FinalProject (GitHub), read at commit
//   9f29b68cc9c74fc254abb975b9912e674e94f702. Public domain. Line 3, "Current-dollar GDP
//   (millions of current dollars)", of 2024 is each state's GDP. A second copy of the same
//   release, committed on 2025-07-02 in JEANKOKI/Understanding-Recycling-patterns at commit
//   1186fee40152d6eecab71dd04eea7771145a5c3e (saved through a spreadsheet), is read too: the
//   build stops if the two differ on any place's 2024 GDP.
//
// POPULATION_STATES: the 50 states (not the District of Columbia, not Puerto Rico), by name from
// A to Z; `count` is the July 2024 estimate. The cross-check (cross-check.mjs beside this script)
// reads every state's figure on another publisher's page.
//
// RICHEST_US_STATE: the 50 states and the District of Columbia; `count` is GDP per person in
// 2024: the BEA's 2024 GDP divided by the Census Bureau's estimate of residents on 1 July 2024
// (the population set's figures), rounded to whole dollars: the BEA's table holds no figure per
// person, and this is how one is commonly derived. Order: by name
// from A to Z, the District standing 47th, ahead of the last four states. The District's picture
// credit is the encyclopaedia's article on its flag, which CivilServiceUSA does not carry.
import {
  number,
  questionGenerator,
  text,
  whole,
  wikipediaArticle,
} from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);
const census = gen.read(gen.sourceArgument('NST-EST2024-ALLDATA.csv of the Census Bureau', 0));
const flags = gen.read(gen.sourceArgument('data/states.json of CivilServiceUSA/us-states', 1));
const gdpTable = gen.read(gen.sourceArgument('SAGDP1__ALL_AREAS_1997_2024.csv of the BEA', 2));
const gdpCopy = gen.read(gen.sourceArgument('a second copy of SAGDP1__ALL_AREAS_1997_2024.csv', 3));

const flagOf = new Map(flags.map((row) => [text(row, 'state'), text(row, 'state_flag_url')]));

// Regions and divisions carry state code "00"; the District is 11 and Puerto Rico 72.
const NOT_STATES = new Set(['00', '11', '72']);
const DISTRICT = 'District of Columbia';
const states = census
  .filter((row) => !NOT_STATES.has(text(row, 'STATE')))
  .map((row) => ({ name: text(row, 'NAME'), people: whole(row, 'POPESTIMATE2024') }))
  .sort((a, b) => (a.name < b.name ? -1 : 1));
const people2024 = new Map(census.map((row) => [text(row, 'NAME'), whole(row, 'POPESTIMATE2024')]));
if (states.length !== 50) throw new Error(`${states.length} states in the Census table, not 50`);

const pictureOf = (name) => `Flag_of_${name.replace(/ /g, '_')}.png`;
function flagSource(name) {
  const address = flagOf.get(name);
  if (!address?.startsWith('https://')) throw new Error(`no flag picture for ${name}`);
  return address;
}

const population = gen.writeSet({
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

// 2024 GDP in millions of current dollars, by place name.
const gdpOf = (table) =>
  new Map(
    table
      .filter(
        (row) => row.LineCode === '3' && text(row, 'Description').startsWith('Current-dollar GDP'),
      )
      .map((row) => [text(row, 'GeoName'), number(row, '2024')]),
  );
const gdp2024 = gdpOf(gdpTable);
const gdp2024Copy = gdpOf(gdpCopy);
function perPerson(name) {
  const millions = gdp2024.get(name);
  const people = people2024.get(name);
  if (millions === undefined || people === undefined)
    throw new Error(`no 2024 figures for ${name}`);
  if (gdp2024Copy.get(name) !== millions)
    throw new Error(`the two copies of the BEA table differ on ${name}'s 2024 GDP`);
  return Math.round((millions * 1e6) / people);
}
const places = [...states.map((state) => state.name)];
places.splice(places.length - 4, 0, DISTRICT);
const wealth = gen.writeSet({
  module: 'questions/population-wealth/richest-us-state.ts',
  exportName: 'RICHEST_US_STATE_QUESTIONS',
  folder: 'flags',
  note: 'GDP per person of each state and the District of Columbia in 2024, in US dollars.\nSources and rules: the head of tools/geography/us-states/build.mjs.',
  items: places.map((name) => ({
    title: name,
    description: '',
    count: perPerson(name),
    sourceImage:
      name === DISTRICT ? wikipediaArticle('Flag of Washington, D.C.') : flagSource(name),
    author: 'Wikipedia',
    fileName: pictureOf(name),
  })),
  unique: ['title', 'fileName', 'sourceImage', 'count'],
  idForm: { length: 4 },
});

// Ids belong to the set: no state may carry the id it has in the population set.
const populationId = new Map(population.map((item) => [item.title, item.id]));
for (const item of wealth)
  if (populationId.get(item.title) === item.id)
    throw new Error(`${item.title} has the id ${item.id} in both state sets`);
