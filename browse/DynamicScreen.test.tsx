import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n/translator';

import { DynamicScreen } from './DynamicScreen';
import * as entrance from './entrance';
import { LEADERBOARD_ICON } from './GameUI';
import { renderInStack } from './test-harness';
import { loadCatalog } from '@/catalog/load';
import { loadedQuestionSet, loadQuestionSet } from '@/catalog/question-sets';

beforeAll(() => loadCatalog());

// The icon font loads its glyphs asynchronously; the mock draws the icon's name at once.
jest.mock('@/ui/icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => <Text testID={`icon-${name}`} />;
  return { ...jest.requireActual('@/ui/icons'), Icon };
});

function open(target?: unknown) {
  return renderInStack({ DynamicScreen }, 'DynamicScreen', target === undefined ? {} : { target });
}

describe('unknown or missing target', () => {
  test.each([
    ['__proto__'],
    ['constructor'],
    [''],
    ['NO_SUCH_ENTRY'],
    ['fc-26'],
    [undefined],
    [42],
  ])('%p draws an empty screen', (target) => {
    open(target);
    expect(screen.getByTestId('DynamicScreen')).toBeTruthy();
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

describe('category screen', () => {
  test('a link opens the next list', () => {
    const { routes } = open('FOOTBALL');
    expect(screen.getByText('Football Game Modes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-FC26'));
    expect(screen.getByText('FC 26 Game Modes')).toBeTruthy();
    expect(routes().map((route) => route.params)).toEqual([
      { target: 'FOOTBALL' },
      { target: 'FC26' },
    ]);
  });

  test('headings come from the current catalogue, falling back to the English heading', async () => {
    open('IMDB');
    expect(screen.getByText('Movies')).toBeTruthy();
    expect(screen.getByText('TV Series')).toBeTruthy();
    i18n.addResourceBundle('xx', 'translation', {
      categories: { IMDB: { title: 'Filme und Serien', sections: { Movies: 'Filme' } } },
    });
    await act(() => i18n.changeLanguage('xx'));
    try {
      expect(screen.getByText('Filme und Serien')).toBeTruthy();
      expect(screen.getByText('Filme')).toBeTruthy();
      expect(screen.getByText('TV Series')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('buttons of a group all enter with the delay of the group', () => {
    const delays = jest.spyOn(entrance, 'enterAfter');
    open('FOOTBALL');
    // Five single links, then the "Market Value" group at position 5 (3 buttons) and the
    // "Goalscorers" group at position 6 (11 buttons).
    expect(delays.mock.calls.slice(0, 19).map(([ms]) => ms)).toEqual([
      0,
      100,
      200,
      300,
      400,
      500,
      500,
      500,
      ...Array(11).fill(600),
    ]);
    delays.mockRestore();
  });

  test('alternative labels and the recommended block', () => {
    open('VIDEOGAMES');
    expect(screen.getByText('You might also like these...')).toBeTruthy();
    expect(screen.getByTestId('recommended-GOOGLE_GAMING')).toHaveTextContent(
      i18n.t('games.GOOGLE_GAMING.alternative_button_label'),
    );
  });
});

describe('game card', () => {
  test('MOST_VISITED_WEBSITES shows the game, not the category of that id', () => {
    open('MOST_VISITED_WEBSITES');
    expect(screen.getByTestId('game-MOST_VISITED_WEBSITES')).toBeTruthy();
    expect(screen.queryByTestId('category-MOST_VISITED_WEBSITES')).toBeNull();
  });

  test('the leaderboard icon is a glyph of the icon font', () => {
    const Ionicons = jest.requireActual('@expo/vector-icons/Ionicons').default;
    expect(Ionicons.glyphMap).toHaveProperty(LEADERBOARD_ICON);
  });

  test('an empty description is still drawn, in its place', () => {
    open('MOST_VISITED_WEBSITES');
    expect(i18n.t('games.MOST_VISITED_WEBSITES.description')).toBe('');
    expect(screen.getByTestId('card-description')).toHaveTextContent('');
    expect(screen.getByTestId('leaderboard-link')).toBeTruthy();
  });

  test('play starts the game of the card, once its set is there', async () => {
    const { routes } = open('FC26_RATING');
    expect(screen.queryByTestId('questions-unavailable')).toBeNull();
    fireEvent.press(screen.getByTestId('play-button'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'ActiveGameScreen',
        params: { target: 'FC26_RATING' },
      }),
    );
    expect(loadedQuestionSet('FC26_RATING_QUESTIONS')?.length).toBeGreaterThan(1);
  });

  test('a game whose set is not filled yet keeps its card, with play disabled and a line why', async () => {
    expect((await loadQuestionSet('AIRBNB_QUESTIONS'))?.length).toBeLessThan(2);
    const { routes } = open('AIRBNB');
    expect(screen.getByTestId('game-AIRBNB')).toBeTruthy();
    const play = screen.getByTestId('play-button');
    expect(play).toBeDisabled();
    fireEvent.press(play);
    expect(routes()).toHaveLength(1);
    expect(screen.getByTestId('questions-unavailable')).toHaveTextContent(
      i18n.t('questions_unavailable'),
    );
    // The rest of the card stays: description, leaderboard link.
    expect(screen.getByTestId('card-description')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-link')).toBeTruthy();
  });

  test("the leaderboard link opens the game's table above the leaderboard index", () => {
    const { routes } = open('FC26_RATING');
    fireEvent.press(screen.getByTestId('leaderboard-link'));
    expect(routes().at(-1)).toEqual({
      name: 'TabbedNavigation',
      params: {
        screen: 'LeaderboardsStack',
        initial: true,
        params: {
          screen: 'LeaderboardsTableScreen',
          initial: false,
          params: { game: 'FC26_RATING' },
        },
      },
    });
  });

  test('a recommended category opens its list', () => {
    open('IMDB_ONE_PIECE');
    fireEvent.press(screen.getByTestId('recommended-MY_ANIME_LIST'));
    expect(screen.getByTestId('category-MY_ANIME_LIST')).toBeTruthy();
  });

  test('a game without recommendations shows no recommended heading', () => {
    open('AIRBNB');
    expect(screen.getByTestId('game-AIRBNB')).toBeTruthy();
    expect(screen.queryByText('You might also like these...')).toBeNull();
  });

  test('an entry already open further down opens once more on top; back returns one step', () => {
    const { ref, routes } = open('FC26_RATING');
    fireEvent.press(screen.getByTestId('recommended-FC26_ATTRIBUTES'));
    fireEvent.press(screen.getAllByTestId('recommended-FC26_RATING').at(-1)!);
    const targets = () => routes().map((route) => (route.params as { target: string }).target);
    expect(targets()).toEqual(['FC26_RATING', 'FC26_ATTRIBUTES', 'FC26_RATING']);
    act(() => ref.current!.goBack());
    expect(targets()).toEqual(['FC26_RATING', 'FC26_ATTRIBUTES']);
  });
});
