import { ageWithin, FIRST_RUN_AGES, PROFILE_AGES } from './profileRules';

describe('an age within its range', () => {
  it.each([
    // The two forms differ only at the lower end.
    ['4', FIRST_RUN_AGES, null],
    ['5', FIRST_RUN_AGES, 5],
    ['0', PROFILE_AGES, null],
    ['1', PROFILE_AGES, 1],
    [' 120 ', FIRST_RUN_AGES, 120],
    ['121', PROFILE_AGES, null],
    // A blank text reads 0, below either range; a text that is no number is refused.
    ['', PROFILE_AGES, null],
    ['12,5', FIRST_RUN_AGES, null],
  ])('%j in %j → %p', (text, range, age) => expect(ageWithin(text, range)).toBe(age));
});
