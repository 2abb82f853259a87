/*
 * Checks the way from a stored profile to form texts and back. profileFormValues fills the form,
 * and buildProfile reads it into a record or refuses it with null, using the current profile only
 * to carry the consent over. withConsentToggled is tested apart, since it works on a profile
 * rather than on the form.
 */
import type { Profile } from '../model/records';
import { buildProfile, profileFormValues, readAge, splitAllergies, withConsentToggled } from './profileForm';

const awa: Profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: true };
/**
 * A valid form made from `awa`. Each test overrides only the fields it is about, so a refusal
 * comes from those alone.
 */
const form = (overrides: Partial<ReturnType<typeof profileFormValues>> = {}) => ({
  ...profileFormValues(awa),
  ...overrides,
});

describe('profile form values', () => {
  it('start from the profile, with "Aucun" and no allergies when absent', () => {
    expect(profileFormValues(awa)).toEqual({ name: 'Awa', age: '32', gender: 'Femme', diet: 'Aucun', allergies: '' });
    expect(profileFormValues({ ...awa, diet: 'Sans porc', allergies: ['lait', 'crevette'] })).toMatchObject({
      diet: 'Sans porc',
      allergies: 'lait, crevette',
    });
  });

  it('start empty without a profile', () => {
    expect(profileFormValues(null)).toEqual({
      name: '',
      age: '',
      gender: 'Préfère ne pas dire',
      diet: 'Aucun',
      allergies: '',
    });
  });
});

describe('age text', () => {
  // Blank text reads as 0, not null, and 0 lies outside the 1 to 120 that a save accepts. Number()
  // would be too lenient here: it reads "1e2" as 100 and "0x10" as 16.
  it.each([
    ['', 0],
    ['   ', 0],
    [' 42 ', 42],
    ['12.5', null],
    ['12,5', null],
    ['+12', null],
    ['abc', null],
    ['-3', null],
    ['1e2', null],
    ['0x10', null],
  ])('%j reads %p', (text, age) => expect(readAge(text)).toBe(age));
});

describe('saving', () => {
  it.each([
    ['age 0', { age: '0' }],
    ['age 121', { age: '121' }],
    ['an empty age', { age: '' }],
    ['an age that is no number', { age: 'vingt' }],
    ['a name of blanks', { name: '   ' }],
  ])('refuses %s', (_, overrides) => expect(buildProfile(form(overrides), awa)).toBeNull());

  // Both ends of the range are allowed; with 0 and 121 refused above, this fixes the limits
  // exactly.
  it.each(['1', '120'])('accepts age %s', (age) => expect(buildProfile(form({ age }), awa)?.age).toBe(Number(age)));

  it('builds the full record in field order, trimming the name and splitting allergies', () => {
    const record = buildProfile(
      form({ name: '  Kelvane ', diet: 'Végétarien', gender: 'Homme', allergies: ' Arachide , lait,, ' }),
      awa,
    );
    // Compared as text because toEqual would not notice a change in the order of the fields.
    expect(JSON.stringify(record)).toBe(
      '{"name":"Kelvane","age":32,"gender":"Homme","adConsent":true,"diet":"Végétarien","allergies":["Arachide","lait"]}',
    );
  });

  // The age typed in the form decides, not the stored 32: "15" turns a stored true into false, and
  // 16 is the first age that keeps it. Without a profile there is no consent to carry over.
  it.each<[string, Profile | null, string, boolean]>([
    ['kept from the profile at 16', awa, '16', true],
    ['turned off under 16', awa, '15', false],
    ['off without a profile', null, '30', false],
    ['kept off', { ...awa, adConsent: false }, '40', false],
  ])('consent is %s', (_, current, age, consent) =>
    expect(buildProfile(form({ age }), current)?.adConsent).toBe(consent),
  );
});

describe('allergies', () => {
  // The case of each word is kept, and pieces left blank by stray commas are dropped.
  it.each([
    ['', []],
    ['lait', ['lait']],
    ['Lait , CREVETTE', ['Lait', 'CREVETTE']],
    [' , ,', []],
  ])('%j → %j', (text, list) => expect(splitAllergies(text)).toEqual(list));
});

// Under 16 this is no flip: a stored false stays false.
describe('consent change', () => {
  it.each<[number, boolean, boolean]>([
    [16, false, true],
    [16, true, false],
    [15, false, false],
    [15, true, false],
  ])('at age %d a consent of %p becomes %p', (age, consent, next) => {
    expect(withConsentToggled({ ...awa, age, adConsent: consent })).toEqual({ ...awa, age, adConsent: next });
  });
});
