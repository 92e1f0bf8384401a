// Builds MOST_VISITED_WEBSITES_QUESTIONS from a table of the 1,000 most visited websites of
// January 2025 and checks it against figures published in 2019 and 2023. Run from the repository
// root:
//   node tools/social-web/websites/build.mjs TOP_WEBSITES_PAGE_JS
//
// Source (not committed; the generated module is): xucongyong/top-websites (GitHub) at commit
// 0d1908e7ef486e54acac23cf40d5e946e4f25287, src/app/[locale]/top-websites/page.js, whose list
// `global_rank_all` holds 998 sites with their visits in the latest month ("curr_month_visits"),
// unique users and pages per visit. The list first stands, unchanged, in the commit of 18 January
// 2025, under the page title "Top Websites Ranking in the World, January 2025"; so its month is
// the last one measured before that date. The page text credits the figures to Ahrefs' traffic
// estimates, while its fields and category names are those of the web-analytics rankings; the
// game names no source, and page-checks.tsv sets the figures against published ones.
//
// Rules: the 93 sites with the most visits, leaving out the sites of the table's "Adult" and
// "Gambling" categories and mirrors of adult sites it files elsewhere (LEFT_OUT). Each count is
// the visits in millions (below a billion) or billions (from a billion) to two decimals, written
// out in full, the form the game states. The picture is the site's icon, named after the
// domain's first label where no other site of the set shares it, else after the whole domain
// with a SHA-256 of it, in the icon names' form; our content host serves the pictures under these
// names.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { questionGenerator, whole } from '../../questions/generator.cjs';
import { writeCrossCheck } from '../../lib/cross-check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const gen = questionGenerator(import.meta.url);
const SIZE = 93;
const LEFT_OUT_CATEGORIES = ['Adult', 'Gambling'];
/** Adult sites the table files under other categories. */
const LEFT_OUT = new Set([
  'xhamster42.desi',
  'xhamster43.desi',
  'porno365.wiki',
  'sex-studentki.plus',
]);

/** The page's list: a JavaScript array literal of plain records. */
function siteList(file) {
  const source = readFileSync(file, 'utf8');
  const start = source.indexOf('const global_rank_all = [');
  if (start < 0) throw new Error(`${file}: no list global_rank_all`);
  const from = source.indexOf('[', start);
  let depth = 0;
  let end = from;
  for (; end < source.length; end++) {
    if (source[end] === '[') depth++;
    else if (source[end] === ']' && --depth === 0) break;
  }
  return JSON.parse(source.slice(from, end + 1).replace(/,(\s*[\]}])/g, '$1'));
}

/** Visits in millions below a billion, billions from a billion, to two decimals. */
function visits(raw) {
  const step = raw >= 1e9 ? 1e7 : 1e4;
  return Math.round(raw / step) * step;
}

const sites = siteList(
  gen.sourceArgument('src/app/[locale]/top-websites/page.js of xucongyong/top-websites'),
);
if (new Set(sites.map((site) => site.domain)).size !== sites.length)
  throw new Error('a domain twice');
const chosen = sites
  .filter(
    (site) =>
      !LEFT_OUT_CATEGORIES.includes(site.category.split('/')[0]) && !LEFT_OUT.has(site.domain),
  )
  .sort((a, b) => b.curr_month_visits - a.curr_month_visits)
  .slice(0, SIZE);
const firstLabels = chosen.map((site) => site.domain.split('.')[0]);
const shared = new Set(firstLabels.filter((label, i) => firstLabels.indexOf(label) !== i));

const written = gen.writeSet({
  module: 'questions/social-web/most-visited-websites.ts',
  exportName: 'MOST_VISITED_WEBSITES_QUESTIONS',
  folder: 'websites',
  note: `Visits in the latest month of a table of the 1,000 most visited websites, January 2025: the ${SIZE} sites with the most, adult and gambling sites left out.\nSources and rules: the head of tools/social-web/websites/build.mjs.`,
  items: chosen.map((site, i) => {
    const domain = site.domain.toLowerCase();
    if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(domain)) throw new Error(`domain "${site.domain}"`);
    const hex = createHash('sha256').update(`websites:${domain}`).digest('hex').slice(0, 8);
    return {
      title: domain,
      count: visits(site.curr_month_visits),
      sourceImage: `https://${domain}`,
      author: domain,
      fileName: shared.has(firstLabels[i])
        ? `${domain.replace(/\./g, '-')}-favicon-${hex}.png`
        : `${firstLabels[i]}.png`,
      identity: domain,
    };
  }),
  unique: ['title', 'fileName'],
  idForm: { length: 4 },
});

// Cross-check: visits rise and fall from year to year, so a published figure of another year
// agrees when the table's stands from 0.4 to 2.5 times it: the same measure, not the same month.
const BAND = [0.4, 2.5];
const byDomain = new Map(sites.map((site) => [site.domain, site]));
const lines = gen.read('page-checks.tsv').map((check) => {
  const site = byDomain.get(check.domain);
  if (!site) throw new Error(`page check: ${check.domain} is not in the table`);
  const page = whole(check, 'visits');
  const ratio = site.curr_month_visits / page;
  const agrees = ratio >= BAND[0] && ratio <= BAND[1];
  return {
    agrees,
    line: `| ${check.domain} | ${visits(site.curr_month_visits)} | ${page} | ${check.month} | ${ratio.toFixed(2)} | ${agrees ? 'agrees' : 'DISAGREES'} | ${check.page} |`,
  };
});
const agreed = lines.filter((l) => l.agrees).length;
if (agreed !== lines.length) process.exitCode = 1;
writeCrossCheck(join(here, 'cross-check.md'), [
  '# Cross-check of the website set',
  '',
  'Written by build.mjs beside it. The set holds the monthly visits of the table of January 2025',
  "(xucongyong/top-websites). No second table of that month was found, so the table's figures are",
  'set against monthly visits published for June 2019 and late 2022, both from the web-analytics',
  `rankings: a figure agrees when the table's stands from ${BAND.join(' to ')} times the published`,
  `one, which shows the same measure (visits of every kind, not search visits alone), not the same month. ${agreed} of ${lines.length} agree.`,
  '',
  '| site | table (January 2025) | published | month | table / published | result | page |',
  '|---|---|---|---|---|---|---|',
  ...lines.map((l) => l.line),
  '',
  `Left out before the set was written: the sites of the "${LEFT_OUT_CATEGORIES.join('" and "')}" categories and ${[...LEFT_OUT].join(', ')} (adult sites the table files under other categories). The set holds ${written.length} sites.`,
]);
