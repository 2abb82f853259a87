import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowList } from './RowList.web';

const rows = (count: number, prefix = 'Recette') => Array.from({ length: count }, (_, i) => `${prefix} ${i}`);

function List({ data }: { data: readonly string[] }) {
  return (
    <RowList
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListEmptyComponent={<Text>Aucune recette</Text>}
    />
  );
}

const nextTask = () => act(() => jest.runOnlyPendingTimers());

const shown = () => screen.queryAllByText(/^Recette|^Autre/).map((row) => row.props.children);

describe('the browser’s list of rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a screenful at once and the other rows in the tasks after, in order', () => {
    render(<List data={rows(60)} />);
    expect(shown()).toEqual(rows(15));
    nextTask();
    expect(shown()).toEqual(rows(55));
    nextTask();
    expect(shown()).toEqual(rows(60));
  });

  it('starts new rows again from a screenful, and shows what stands for none', () => {
    const { rerender } = render(<List data={rows(60)} />);
    nextTask();
    nextTask();
    rerender(<List data={rows(60, 'Autre')} />);
    expect(shown()).toEqual(rows(15, 'Autre'));
    rerender(<List data={[]} />);
    expect(screen.getByText('Aucune recette')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});
