// The catalog index: every category and game definition by id, in their fixed orders. Look-ups take
// any text (route params and deep links come from outside) and answer from own entries only.
import { CATEGORY_INDEX } from './categories';
import { GAME_DEFINITIONS } from './games';
import type { CatalogEntry, Category, GameDefinition, GameId, CategoryId } from './types';

export { AllCategories, AllGames } from './ids';
// The game-over screen reads the default table here, so the tables stay in this chunk alone.
export { gameOverDefaultMessage } from './game-over';
export {
  isQuestionSetName,
  loadAllQuestionSets,
  loadedQuestionSet,
  loadQuestionSet,
  QUESTION_SET_NAMES,
  type QuestionSetName,
} from './question-sets';
export type {
  CatalogEntry,
  Category,
  CategoryGroup,
  CategoryId,
  CategoryLink,
  CategoryTarget,
  ColorScheme,
  GameDefinition,
  GameId,
  GameOverMessages,
  NumberFormatSpec,
  ResizeMode,
  ScoreBand,
} from './types';

/** The game definitions in catalog order (ascending by the character codes of their ids). */
const GAME_INDEX: readonly GameDefinition[] = [...GAME_DEFINITIONS].sort((a, b) =>
  a.id < b.id ? -1 : a.id > b.id ? 1 : 0,
);

// Enters each record under its id. The same record met twice is skipped; a different record under
// an id already taken is a fault in the catalog data and stops the build.
function indexById<T extends { readonly id: string }>(records: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    const present = map.get(record.id);
    if (present === undefined) map.set(record.id, record);
    else if (present !== record) throw new Error(`Two catalog records share the id ${record.id}`);
  }
  return map;
}

const categoryMap = indexById(CATEGORY_INDEX);
const gameMap = indexById(GAME_INDEX);

/** Category id to category, in category order. */
export const allCategories: ReadonlyMap<string, Category> = categoryMap;
/** The category ids in category order. */
export const allCategoriesNames: readonly CategoryId[] = Object.freeze([
  ...categoryMap.keys(),
] as CategoryId[]);
/** Game id to definition, in catalog order. */
export const allGames: ReadonlyMap<string, GameDefinition> = gameMap;
/** The game ids in catalog order. */
export const allGamesNames: readonly GameId[] = Object.freeze([...gameMap.keys()] as GameId[]);

function buildAllData(): Map<string, CatalogEntry> {
  const data = new Map<string, CatalogEntry>(categoryMap);
  // A game whose id is also a category id takes that entry's place (Map.set keeps the position).
  for (const [id, game] of gameMap) data.set(id, game);
  return data;
}

/**
 * Every entry by id: the categories in category order, then the games in catalog order; the game
 * `MOST_VISITED_WEBSITES` stands in the place of the category of that id.
 */
export const allData: ReadonlyMap<string, CatalogEntry> = buildAllData();

/** A category exactly when the entry has `links`. */
export function isCategory(entry: CatalogEntry): entry is Category {
  return 'links' in entry;
}

/** The game definition for `id`, or undefined when no game has that id. */
export function getGame(id: string): GameDefinition | undefined {
  return gameMap.get(id);
}

/** The category record for `id`, or undefined when no category has that id. */
export function getCategory(id: string): Category | undefined {
  return categoryMap.get(id);
}

/** The entry `allData` holds for `id` (the game for `MOST_VISITED_WEBSITES`), or undefined. */
export function getCatalogEntry(id: string): CatalogEntry | undefined {
  return allData.get(id);
}

/** Whether `id` is a category id (`MOST_VISITED_WEBSITES` included). */
export function isCategoryId(id: string): id is CategoryId {
  return categoryMap.has(id);
}

/** Whether `id` is a game id. */
export function isGameId(id: string): id is GameId {
  return gameMap.has(id);
}
