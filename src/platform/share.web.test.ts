import { fakeAlerts } from './fakes';
import { COPIED_MESSAGE, createWebShareSheet, type WebSharing } from './share.web';

function browser({ hasShare, copyFails = false }: { hasShare: boolean; copyFails?: boolean }) {
  const shared: { title: string; text: string }[] = [];
  const copied: string[] = [];
  const sharing: WebSharing = {
    share: hasShare ? async (data) => void shared.push(data) : null,
    copy: async (text) => {
      if (copyFails) throw new Error('clipboard refused');
      copied.push(text);
    },
  };
  return { shared, copied, sharing: () => sharing };
}

const content = { title: 'Poulet yassa', message: 'Poulet yassa\n120 min · Viandes & volailles' };

describe('sharing in the browser', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const tab = browser({ hasShare: true });
    const alerts = fakeAlerts();
    await createWebShareSheet(tab.sharing, alerts).share(content);
    expect(tab.shared).toEqual([{ title: content.title, text: content.message }]);
    expect({ copied: tab.copied, alerts: alerts.shown }).toEqual({ copied: [], alerts: [] });
  });

  it('copies the text and says so where there is none', async () => {
    const tab = browser({ hasShare: false });
    const alerts = fakeAlerts();
    await createWebShareSheet(tab.sharing, alerts).share(content);
    expect(tab.copied).toEqual([content.message]);
    expect(alerts.shown).toEqual([{ title: content.title, message: COPIED_MESSAGE }]);
  });

  it('says nothing when the copy is refused', async () => {
    const tab = browser({ hasShare: false, copyFails: true });
    const alerts = fakeAlerts();
    await expect(createWebShareSheet(tab.sharing, alerts).share(content)).rejects.toThrow();
    expect(alerts.shown).toEqual([]);
  });
});
