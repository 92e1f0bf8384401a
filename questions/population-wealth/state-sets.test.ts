// Rules between the two U.S. state sets: the same states with the same flag pictures, while each
// set gives its items ids of its own.
import { POPULATION_STATES_QUESTIONS } from './population-states';
import { RICHEST_US_STATE_QUESTIONS } from './richest-us-state';

describe('U.S. state sets', () => {
  test("the wealth set holds the population set's states with their pictures, the District besides, and ids of its own", () => {
    const population = new Map(POPULATION_STATES_QUESTIONS.map((item) => [item.title, item]));
    const wealthStates = RICHEST_US_STATE_QUESTIONS.filter(
      (item) => item.title !== 'District of Columbia',
    );
    expect(wealthStates.map((item) => item.title).sort()).toEqual([...population.keys()].sort());
    const otherPicture = wealthStates.filter(
      (item) => population.get(item.title)?.fileName !== item.fileName,
    );
    expect(otherPicture.map((item) => item.title)).toEqual([]);
    const sharedIds = wealthStates.filter((item) => population.get(item.title)?.id === item.id);
    expect(sharedIds.map((item) => item.title)).toEqual([]);
    // The District's picture belongs to the wealth set alone.
    const district = RICHEST_US_STATE_QUESTIONS.find(
      (item) => item.title === 'District of Columbia',
    );
    expect(POPULATION_STATES_QUESTIONS.some((item) => item.fileName === district?.fileName)).toBe(
      false,
    );
  });
});
