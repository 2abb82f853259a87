import { Share } from 'react-native';

import { shareSheet } from './share';

describe('share sheet on Android', () => {
  it('hands the title and the message, the title also heading the chooser', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareSheet.share({ title: 'Poulet yassa', message: 'Poulet yassa — 4 portions…' });
    expect(share.mock.calls).toEqual([
      [{ title: 'Poulet yassa', message: 'Poulet yassa — 4 portions…' }, { dialogTitle: 'Poulet yassa' }],
    ]);
  });
});
