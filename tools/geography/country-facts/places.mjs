// The places the country sets are made of, joined from the three sources, with the rules every
// set applies the same way: which places are states, their names, regions, continent labels and
// flag files. Nothing here reads a figure a set compares; build.mjs does that per set.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const countries = require('world-countries');
export const WORLD_COUNTRIES_VERSION = require('world-countries/package.json').version;

/** Flag files that do not follow the "<ISO alpha-2>-flag.jpg" rule, the same in every set. */
const FLAG_EXCEPTIONS = {
  gb: 'uk-flag.jpg',
  ae: 'uae-flag.png',
  ch: 'ch-flag.png',
  xk: 'kosovoflag.jpg',
  cw: 'curacao-flag.jpg',
  cx: 'christmasisland-flag.jpg',
  re: '1280px-proposed-flag-of-re-union-var-svg.png',
};

/** Common English names where the package's common name is not the one players know best. */
const NAMES = {
  ci: "Côte d'Ivoire",
  cd: 'DR Congo',
  cg: 'Congo',
  tl: 'East Timor',
  va: 'Vatican City',
  xk: 'Kosovo',
  mo: 'Macau',
};

/** Names a set writes its own way (the flag file, not the name, ties a place across sets). */
export const SET_NAMES = {
  GEOGRAPHY_COUNTRY_SIZE: { bs: 'The Bahamas', gm: 'The Gambia' },
  GEOGRAPHY_LAND_BORDER: { gm: 'The Gambia' },
  GEOGRAPHY_COUNTRY_MILITARY_SIZE: { tl: 'Timor-Leste', cg: 'Republic of the Congo' },
  GEOGRAPHY_MOST_VISITED: {
    ci: 'Ivory Coast',
    cd: 'Democratic Republic of the Congo',
    re: 'Reunion',
  },
  POPULATION_COUNTRY: { tl: 'Timor-Leste' },
};

/**
 * Regions of the United Nations' M49 standard. The package follows it except for Cyprus, which
 * M49 places in Western Asia.
 */
const REGION_OVERRIDES = { cy: 'Asia' };

/** UN observer states; the package also marks the Holy See as a member, which it is not. */
const OBSERVERS = new Set(['va', 'ps']);
/** States outside the UN that govern themselves and are recognised by part of the world. */
const LIMITED_RECOGNITION = new Set(['xk', 'tw']);

/** A place's key everywhere below: its ISO 3166-1 alpha-2 code in lower case ("xk" for Kosovo). */
function keyOf(country) {
  return country.cca3 === 'UNK' ? 'xk' : country.cca2.toLowerCase();
}

export function loadPlaces() {
  const places = new Map();
  for (const c of countries) {
    if (c.region === 'Antarctic') continue;
    const key = keyOf(c);
    const unMember = c.unMember && !OBSERVERS.has(key);
    places.set(key, {
      key,
      cca3: c.cca3,
      name: NAMES[key] ?? c.name.common,
      region: REGION_OVERRIDES[key] ?? c.region,
      unMember,
      observer: OBSERVERS.has(key),
      state: unMember || OBSERVERS.has(key) || LIMITED_RECOGNITION.has(key),
      area: c.area,
      borders: c.borders,
      capitals: c.capital,
      tld: c.tld?.[0],
    });
  }
  const byCca3 = new Map([...places.values()].map((p) => [p.cca3, p]));
  for (const p of places.values()) p.borders = p.borders.map((code) => byCca3.get(code));
  return places;
}

export function nameIn(set, place) {
  return SET_NAMES[set]?.[place.key] ?? place.name;
}

/** Continent label of the three labelled sets: the region, two continents for Russia and Turkey. */
export function continentOf(place) {
  if (place.key === 'ru') return 'Europe / Asia';
  if (place.key === 'tr') return 'Asia / Europe';
  return place.region;
}

export function flagFileOf(place) {
  return FLAG_EXCEPTIONS[place.key] ?? `${place.key}-flag.jpg`;
}

/**
 * Reads every country file of a factbook checkout and joins it to a place by its internet
 * country code. France's entry lists the codes of its overseas regions too, and Saint Martin
 * shares France's code, so those two are joined by file; the factbook splits Palestine in two.
 */
export function loadFactbook(dir, places) {
  const byTld = new Map();
  const byFile = new Map();
  for (const region of fs.readdirSync(dir)) {
    const folder = path.join(dir, region);
    if (!fs.statSync(folder).isDirectory() || region === 'meta') continue;
    for (const file of fs.readdirSync(folder)) {
      if (!file.endsWith('.json')) continue;
      const entry = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'));
      const id = `${region}/${file}`;
      byFile.set(id, entry);
      const tld = entry.Communications?.['Internet country code']?.text;
      if (tld && /^\.[a-z]{2}$/.test(tld)) byTld.set(tld, [...(byTld.get(tld) ?? []), id]);
    }
  }
  // A code two places share (".us" for the United States and its minor islands) joins neither.
  const placesPerTld = new Map();
  for (const place of places.values())
    placesPerTld.set(place.tld, (placesPerTld.get(place.tld) ?? 0) + 1);
  const joined = new Map();
  const byKey = {
    fr: 'europe/fr.json',
    mf: 'central-america-n-caribbean/rn.json',
    us: 'north-america/us.json',
  };
  for (const place of places.values()) {
    const shared = placesPerTld.get(place.tld) > 1;
    const files = byKey[place.key]
      ? [byKey[place.key]]
      : shared
        ? []
        : (byTld.get(place.tld) ?? []);
    if (files.length === 1) joined.set(place.key, { file: files[0], entry: byFile.get(files[0]) });
  }
  if (joined.size < 230) throw new Error(`only ${joined.size} factbook entries joined`);
  return joined;
}

/** World Bank CSV (Country Name, Country Code, Year, Value): the values of one year by ISO3. */
export function loadWorldBank(file, year) {
  const values = new Map();
  const lines = fs.readFileSync(file, 'utf8').replace(/\r/g, '').trim().split('\n');
  for (const line of lines.slice(1)) {
    const m = /^(.*),([A-Z0-9]{3}),(\d{4}),([-\d.e+]+)$/.exec(line);
    if (!m) throw new Error(`unreadable line in ${file}: ${line}`);
    if (m[3] === String(year)) values.set(m[2] === 'XKX' ? 'UNK' : m[2], Number(m[4]));
  }
  if (values.size < 200) throw new Error(`${file}: only ${values.size} values for ${year}`);
  return values;
}

const ACCENTS = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  tilde: '\u0303',
  uml: '\u0308',
  cedil: '\u0327',
  ring: '\u030a',
};

/** A factbook text with its HTML entities ("S&atilde;o Paulo", "&nbsp;") as plain Unicode. */
export function decodeEntities(text) {
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&([a-zA-Z])(acute|grave|circ|tilde|uml|cedil|ring);/g, (m, letter, mark) =>
      `${letter}${ACCENTS[mark]}`.normalize('NFC'),
    );
}

/** The first whole number of a factbook text such as "2,389 km" or "0 km (landlocked)". */
export function leadingNumber(text) {
  const m = /^\s*([\d,]+(?:\.\d+)?)( million)?\s*(?:km|sq km|years)?\b/.exec(text ?? '');
  return m ? Number(m[1].replace(/,/g, '')) * (m[2] ? 1e6 : 1) : undefined;
}
