// The country sets: which places each holds and the figure it compares, read from the sources.
// Each function returns the set's items in its stored order, without ids, plus the places it
// left out and why, so the build can report them.
import { fold, nameKey } from '../../questions/generator.cjs';

import { continentOf, decodeEntities, flagFileOf, leadingNumber, nameIn } from './places.mjs';

/** Every place of a set is ranked the same way: states first, then other places by population. */
function pick(places, size, valueOf, population) {
  const withValue = [...places.values()].filter((p) => valueOf(p) !== undefined);
  const states = withValue.filter((p) => p.unMember || p.observer);
  const others = withValue
    .filter((p) => !(p.unMember || p.observer) && population(p) !== undefined)
    .sort((a, b) => (population(b) ?? 0) - (population(a) ?? 0));
  return [...states, ...others.slice(0, Math.max(0, size - states.length))];
}

const byCountDown = (a, b) => b.count - a.count || a.title.localeCompare(b.title);

/** Populations: the World Bank's 2024 figure, else the factbook's latest estimate. */
export function populations(places, worldBank, factbook) {
  const result = new Map();
  for (const place of places.values()) {
    const wb = worldBank.get(place.cca3);
    if (wb !== undefined) {
      result.set(place.key, { count: Math.round(wb), source: 'worldbank' });
      continue;
    }
    const text = factbook.get(place.key)?.entry['People and Society']?.Population;
    const m = /^([\d,]+)\s*\((?:July )?(\d{4})(?: est\.)?\)/.exec(
      text?.total?.text ?? text?.text ?? '',
    );
    if (m)
      result.set(place.key, {
        count: Number(m[1].replace(/,/g, '')),
        source: 'factbook',
        year: m[2],
      });
  }
  return result;
}

export function populationCountry(places, pops, credit) {
  const chosen = pick(
    places,
    223,
    (p) => pops.get(p.key)?.count,
    (p) => pops.get(p.key)?.count,
  );
  return chosen
    .map((p) => ({
      identity: p.key,
      title: nameIn('POPULATION_COUNTRY', p),
      description: p.region,
      count: pops.get(p.key).count,
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
      source: pops.get(p.key).source,
    }))
    .sort(byCountDown);
}

/** GDP in millions of US dollars, for the places of the population set only. */
export function richestCountries(places, gdp, inPopulationSet, credit) {
  return [...places.values()]
    .filter((p) => gdp.has(p.cca3) && inPopulationSet.has(p.key))
    .map((p) => ({
      identity: p.key,
      title: p.name,
      description: p.region,
      count: Math.round(gdp.get(p.cca3) / 1e6),
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    }))
    .sort(byCountDown);
}

/** Areas of the UN member states, in square kilometres. */
export function countrySize(places, credit) {
  return [...places.values()]
    .filter((p) => p.unMember && p.area > 0)
    .map((p) => ({
      identity: p.key,
      title: nameIn('GEOGRAPHY_COUNTRY_SIZE', p),
      count: p.area,
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    }))
    .sort(byCountDown);
}

/** Neighbours are the bordering states; territories across a border do not count. */
export function neighbourCount(place) {
  return place.borders.filter((b) => b && b.state).length;
}

/**
 * Places the cross-check showed world-countries to be wrong about: Canada and Denmark have shared
 * a land border on Hans Island since 2022, and Sri Lanka has no land border at all.
 */
export const NEIGHBOURS_SHOWN_WRONG = new Set(['ca', 'dk', 'lk']);

export function countryNeighbors(places, pops, credit) {
  const value = (p) =>
    NEIGHBOURS_SHOWN_WRONG.has(p.key) ? undefined : neighbourCount(p) || undefined;
  return pick(places, 160, value, (p) => pops.get(p.key)?.count)
    .map((p) => ({
      identity: p.key,
      title: nameIn('GEOGRAPHY_COUNTRY_NEIGHBORS', p),
      description: continentOf(p),
      count: neighbourCount(p),
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    }))
    .sort(byCountDown);
}

const geography = (factbook, p) => factbook.get(p.key)?.entry.Geography ?? {};

/** Coastline in whole kilometres: the factbook's leading figure; "0 km (landlocked)" has none. */
export function coastlineOf(factbook, p) {
  const km = leadingNumber(geography(factbook, p).Coastline?.text);
  return km > 0 ? Math.round(km) : undefined;
}

export function landBorderOf(factbook, p) {
  const km = leadingNumber(geography(factbook, p)['Land boundaries']?.total?.text);
  return km > 0 ? Math.round(km) : undefined;
}

function lengthSet(set, size, places, pops, valueOf, credit) {
  return pick(places, size, valueOf, (p) => pops.get(p.key)?.count)
    .map((p) => ({
      identity: p.key,
      title: nameIn(set, p),
      description: continentOf(p),
      count: valueOf(p),
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    }))
    .sort(byCountDown);
}

export const coastline = (places, factbook, pops, credit) =>
  lengthSet('GEOGRAPHY_COASTLINE', 153, places, pops, (p) => coastlineOf(factbook, p), credit);

export const landBorder = (places, factbook, pops, credit) =>
  lengthSet('GEOGRAPHY_LAND_BORDER', 157, places, pops, (p) => landBorderOf(factbook, p), credit);

/** Life expectancy at birth of one sex, e.g. "79.6 years". */
export function lifeExpectancyOf(factbook, p, sex) {
  const people = factbook.get(p.key)?.entry['People and Society'] ?? {};
  const years = leadingNumber(people['Life expectancy at birth']?.[sex]?.text);
  return years > 0 ? years : undefined;
}

export function lifeExpectancy(places, factbook, pops, credit) {
  const both = (p) =>
    lifeExpectancyOf(factbook, p, 'male') && lifeExpectancyOf(factbook, p, 'female')
      ? 1
      : undefined;
  const chosen = pick(places, 195, both, (p) => pops.get(p.key)?.count).sort((a, b) =>
    flagFileOf(a).localeCompare(flagFileOf(b)),
  );
  return chosen.flatMap((p) =>
    ['male', 'female'].map((sex) => ({
      identity: `${p.key}:${sex}`,
      title: p.name,
      description: sex === 'male' ? 'Male' : 'Female',
      count: lifeExpectancyOf(factbook, p, sex),
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    })),
  );
}

/**
 * Active military personnel from the factbook's personnel text, which gives one figure for most
 * states ("approximately 185,000 active-duty military personnel (2025)"). The count is the first
 * figure of the text when it stands alone and names the armed forces. A range ("40-50,000"), a
 * ceiling ("up to", "as many as"), a figure of police or public-security personnel and a text
 * without a figure give no count: those states stay out.
 */
export function militaryOf(factbook, p) {
  const text = factbook.get(p.key)?.entry['Military and Security']?.[
    'Military and security service personnel strengths'
  ]?.text;
  if (!text) return undefined;
  const m =
    /^(?:(?:available )?(?:information|estimates|limited)[^;]*; )?(?:approximately|estimated|about) ([\d,.]+)( million)? ([^;(]*)/i.exec(
      text,
    );
  if (!m || /police|public security|paramilitary|reserv/i.test(m[3])) return undefined;
  if (!/forces|army|military|armed|troops|personnel|active/i.test(m[3])) return undefined;
  const n = Number(m[1].replace(/,/g, '')) * (m[2] ? 1e6 : 1);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export function militarySize(places, factbook, credit) {
  return [...places.values()]
    .filter((p) => (p.unMember || p.observer || p.state) && militaryOf(factbook, p) !== undefined)
    .map((p) => ({
      identity: p.key,
      title: nameIn('GEOGRAPHY_COUNTRY_MILITARY_SIZE', p),
      count: militaryOf(factbook, p),
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    }))
    .sort(byCountDown);
}

/**
 * The factbook's "Major urban areas - population" as entries: each run of the text closes with
 * the year its figures belong to ("3.574 million BERLIN (capital), 1.788 million Hamburg (2023)").
 */
export function urbanAreasOf(factbook, p) {
  const text = factbook.get(p.key)?.entry['People and Society']?.['Major urban areas - population']
    ?.text;
  if (!text) return [];
  const parts = decodeEntities(text).split(/\((\d{4})\)/);
  const entries = [];
  for (let i = 0; i + 1 < parts.length; i += 2) {
    for (const raw of parts[i].split(/[,;]\s+(?=\d)/)) {
      const m = /^\s*([\d.,]+)( million)? ([^(]+?)\s*((?:\([^)]*\)\s*)*)$/.exec(raw);
      if (!m) continue;
      const people = Number(m[1].replace(/,/g, '')) * (m[2] ? 1e6 : 1);
      entries.push({
        name: m[3].trim(),
        notes: [...m[4].matchAll(/\(([^)]*)\)/g)].map((n) => n[1]),
        people: Math.round(people),
        year: parts[i + 1],
      });
    }
  }
  return entries;
}

/** Spellings of one city the factbook and world-countries write apart. */
const CAPITAL_ALIASES = {
  'kuwait city': 'kuwait',
  'ulan bator': 'ulaanbaatar',
  // Astana bore the name Nur-Sultan from 2019 to 2022.
  astana: 'nur sultan',
  'sana a': 'sanaa',
};

export const CAPITAL_YEAR = '2023';

/**
 * Capitals' populations: the urban area the factbook marks as the capital, where world-countries
 * names the same city as the place's capital, with a figure of 2023. Places whose capital is
 * named as the place itself (Hong Kong, Macau) count their one urban area. Returns the items in
 * the order of their flag file names, and the places left out with the reason.
 */
export function populationCapitals(places, factbook, credit) {
  const items = [];
  const left = [];
  for (const p of places.values()) {
    const areas = urbanAreasOf(factbook, p);
    if (areas.length === 0) continue;
    const marked = areas.filter((a) => a.notes.some((n) => /capital|seat of government/.test(n)));
    const own = areas.filter((a) => nameKey(a.name) === nameKey(p.name));
    const candidates = marked.length > 0 ? marked : own;
    const capital =
      p.capitals
        .map((name) => {
          const key = CAPITAL_ALIASES[nameKey(name)] ?? nameKey(name);
          return { name, area: candidates.find((a) => nameKey(a.name) === key) };
        })
        .find((c) => c.area) ?? (own.length === 1 ? { name: p.name, area: own[0] } : undefined);
    if (!capital) {
      left.push([
        p.name,
        candidates.map((a) => a.name).join(', ') || 'none',
        p.capitals.join(', '),
      ]);
      continue;
    }
    if (capital.area.year !== CAPITAL_YEAR) {
      left.push([p.name, `${capital.name} (${capital.area.year})`, 'figure of another year']);
      continue;
    }
    items.push({
      identity: p.key,
      title: capital.name,
      description: fold(nameIn('POPULATION_CAPITALS', p)),
      count: capital.area.people,
      sourceImage: credit.sourceImage,
      author: credit.author,
      fileName: flagFileOf(p),
    });
  }
  const sortKey = (file) => file.replace(/[^a-z0-9]/g, '');
  items.sort((a, b) => (sortKey(a.fileName) < sortKey(b.fileName) ? -1 : 1));
  return { items, left };
}
