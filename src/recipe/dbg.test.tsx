/*
 * Mounts guided cooking and moves its clock on by 250 ms, printing progress; it fails only if
 * something throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFacilities } from '../platform/fakes';
import { GuidedCooking } from './GuidedCooking';
import { renderWithFacilities } from './renderWithFacilities';
import { makeRecipe } from './testing';

it('dbg', () => {
  jest.useFakeTimers();
  renderWithFacilities(<GuidedCooking visible recipe={makeRecipe()} onClose={() => {}} onFinished={() => {}} />, fakeFacilities());
  console.log('rendered');
  // fireEvent.press(screen.getByText('Démarrer'));
  console.log('pressed');
  // act applies the state updates these timers cause before the next line runs.
  act(() => jest.advanceTimersByTime(250));
  console.log('advanced');
  jest.useRealTimers();
});
