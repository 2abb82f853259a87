import { act, render, screen } from '@testing-library/react-native';

import { Start } from './Start';

// The root module's evaluation, observed: it must wait until the loading screen has been painted.
const mockRootEvaluated = jest.fn();
jest.mock('../App', () => {
  mockRootEvaluated();
  return jest.requireActual('../App');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('paints the loading screen before the root is evaluated, then hands over to the root', async () => {
  render(<Start />);
  expect(screen.getByText('Chargement des recettes…')).toBeTruthy();
  expect(mockRootEvaluated).not.toHaveBeenCalled();

  // The next frame: the root is required and shows the same loading screen for its 1500 ms floor.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(mockRootEvaluated).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Chargement des recettes…')).toBeTruthy();

  // An empty store: the first start of the day shows the slides.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(screen.queryByText('Chargement des recettes…')).toBeNull();
  expect(screen.getByText('Passer')).toBeTruthy();
});
