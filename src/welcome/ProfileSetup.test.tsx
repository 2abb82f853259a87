import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Profile } from '../model/records';
import { FacilitiesProvider } from '../platform/facilities';
import { fakeFacilities } from '../platform/fakes';
import { ProfileSetup } from './ProfileSetup';

const UNDER_16 = 'Les offres personnalisées sont désactivées pour les moins de 16 ans.';
const CONSENT = 'J’accepte de recevoir plus tard des offres personnalisées. Je pourrai retirer mon accord.';

function show() {
  const facilities = fakeFacilities();
  const onSave = jest.fn<void, [Profile]>();
  render(
    <FacilitiesProvider value={facilities}>
      <ProfileSetup onSave={onSave} />
    </FacilitiesProvider>,
  );
  return { onSave, alerts: facilities.alerts.shown };
}

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Votre prénom'), text);
const typeAge = (text: string) => fireEvent.changeText(screen.getByLabelText('Votre âge'), text);
const consentBox = () => screen.getByRole('checkbox');
const submit = () => fireEvent.press(screen.getByText('Continuer'));

describe('ProfileSetup', () => {
  // What was typed stays, but for anything other than digits, dropped as it was typed.
  it.each([
    ['Awa', '4', '4'],
    ['Awa', '121', '121'],
    ['Awa', '', ''],
    ['Awa', 'douze', ''],
    ['   ', '30', '30'],
  ])('"%s", aged "%s", is refused with the alert and nothing is saved', (name, age, shown) => {
    const { onSave, alerts } = show();
    typeName(name);
    typeAge(age);
    submit();
    expect(alerts).toEqual([{ title: 'Profil incomplet', message: 'Indiquez un prénom et un âge valide.' }]);
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Votre âge')).toHaveDisplayValue(shown);
  });

  it.each([
    ['-5', '5', 5],
    ['4.5', '45', 45],
    ['1,5', '15', 15],
    ['2 0', '20', 20],
    ['1200', '120', 120],
  ])('the age field keeps the digits of "%s" ("%s"), a whole number of years', (typed, shown, age) => {
    const { onSave } = show();
    typeName('Awa');
    typeAge(typed);
    expect(screen.getByLabelText('Votre âge')).toHaveDisplayValue(shown);
    expect(screen.getByLabelText('Votre âge').props.keyboardType).toBe('number-pad');
    submit();
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ age }));
  });

  it.each([
    ['5', 5],
    ['120', 120],
    [' 32 ', 32],
  ])('age "%s" is saved as %d with the four members only', (ageText, age) => {
    const { onSave, alerts } = show();
    typeName('  Élodie ');
    typeAge(ageText);
    submit();
    expect(alerts).toEqual([]);
    // The gender left untouched, no diet, no allergies, in this order.
    expect(JSON.stringify(onSave.mock.calls[0][0])).toBe(
      JSON.stringify({ name: 'Élodie', age, gender: 'Préfère ne pas dire', adConsent: false }),
    );
  });

  it('saves the chosen gender', () => {
    const { onSave } = show();
    typeName('Kofi');
    typeAge('40');
    fireEvent.press(screen.getByText('Homme'));
    expect(screen.getByRole('button', { name: 'Homme' })).toBeSelected();
    submit();
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ gender: 'Homme' }));
  });

  it('offers consent only from 16 and keeps the tick across age changes', () => {
    const { onSave } = show();
    typeName('Awa');
    expect(screen.getByText(UNDER_16)).toBeOnTheScreen();
    expect(consentBox()).toBeDisabled();

    typeAge('20');
    fireEvent.press(consentBox());
    expect(consentBox()).toBeChecked();

    typeAge('15');
    expect(screen.getByText(UNDER_16)).toBeOnTheScreen();
    expect(consentBox()).not.toBeChecked();
    fireEvent.press(consentBox());
    submit();
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ age: 15, adConsent: false }));

    typeAge('20');
    expect(screen.getByText(CONSENT)).toBeOnTheScreen();
    expect(consentBox()).toBeChecked();
    submit();
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ age: 20, adConsent: true }));
  });

  it('saves consent at exactly 16 when ticked', () => {
    const { onSave } = show();
    typeName('Awa');
    typeAge('16');
    fireEvent.press(consentBox());
    submit();
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ age: 16, adConsent: true }));
  });
});
