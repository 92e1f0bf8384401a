import { gameServicesStandIn as standIn } from '@/platform/game-services-stand-in';
import { deviceStore } from '@/platform/storage';

import * as cloud from '@/account/cloud';

import { checkLeaderboardRank, checkScoreMilestones, FIRST_GAME_KEY } from './achievements';
import { closeBoards, lastMonth, openBoards, playersByPlace } from './test-boards';

/** The Game Center ids reported, in order. */
const reported = () => standIn.calls.map((call) => call.args[0]);

beforeEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.clear();
  standIn.reset();
  standIn.setPlatform('ios');
  standIn.setPresent('gameCenter', true);
});

describe('the score check', () => {
  test.each<[number, boolean, string[]]>([
    [0, true, ['score_0']],
    [0, false, []],
    [7, true, ['score_0', 'score_7']],
    [7, false, ['score_7']],
    [10, false, ['score_10']],
    [11, false, []],
    [13, false, ['score_13']],
    [24, false, []],
    [25, false, ['score_25']],
    [26, false, ['score_25']],
    [100, false, ['score_25', 'score_50', 'score_100']],
  ])('score %i, first game %s, reports %j', async (score, firstGame, expected) => {
    if (!firstGame) await deviceStore.setItem(FIRST_GAME_KEY, 'true');
    await checkScoreMilestones(score);
    expect(reported()).toEqual(expected);
    expect(await deviceStore.getItem(FIRST_GAME_KEY)).toBe('true');
  });

  test('the flag is written before "score_0" goes out', async () => {
    let flagWhenSent: string | null | undefined;
    standIn.answer('gameCenter', 'reportAchievement', {
      runs: async () => (flagWhenSent = await deviceStore.getItem(FIRST_GAME_KEY)),
    });
    await checkScoreMilestones(0);
    expect(flagWhenSent).toBe('true');
  });

  test.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a store failure on the flag %s rejects and reports nothing', async (_name, op) => {
    jest.spyOn(deviceStore, op).mockRejectedValue(new Error('store unavailable'));
    await expect(checkScoreMilestones(100)).rejects.toThrow('store unavailable');
    expect(standIn.calls).toEqual([]);
  });
});

describe("the place check on this month's board", () => {
  const GAME = 'CARS_SPEED';
  const ALL = ['lb_top1', 'lb_top3', 'lb_top5', 'lb_top10', 'lb_top25', 'lb_top50', 'lb_top100'];
  let seeded: Promise<void>;
  beforeAll(() => {
    const boards = openBoards();
    seeded = (async () => {
      await boards.seed(GAME, playersByPlace(100));
      // Last month's best is higher than anyone's this month, and counts for nothing.
      await boards.seed(GAME, [{ uid: 'former', score: 5000, month: lastMonth() }]);
    })();
  });
  afterAll(closeBoards);

  test.each<[string, string | undefined, string[]]>([
    ['place 1', 'p1', ALL],
    ['place 3', 'p3', ALL.slice(1)],
    ['place 4', 'p4', ALL.slice(2)],
    ['place 100', 'p100', ['lb_top100']],
    ['not on the board', 'nobody', []],
    ['a document of last month', 'former', []],
  ])('%s reports %j', async (_name, userId, expected) => {
    await seeded;
    await checkLeaderboardRank(GAME, userId, cloud.getTopMonthlyScores);
    expect(reported()).toEqual(expected);
  });

  test('without a user id nothing is read', async () => {
    const read = jest.spyOn(cloud, 'getTopMonthlyScores');
    await checkLeaderboardRank(GAME, undefined, cloud.getTopMonthlyScores);
    await checkLeaderboardRank(GAME, '', cloud.getTopMonthlyScores);
    expect(read).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
  });
});
