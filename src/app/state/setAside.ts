import { localDayKey } from '../../model/dayKey';
import { alertTexts, tell } from './backupAlerts';
import { keys } from './keys';
import type { HandlerContext } from './writes';

/** The file of the texts set aside: its own, not a backup, whose checks would refuse them. */
const setAsideFileName = (dayKey: string) => `tuvela-donnees-mises-de-cote-${dayKey}.json`;

/**
 * Hands on, in a file of their own, every text set aside (each under its kept key, byte for byte, with the
 * moment it was set aside) and every value held in place at start (under its own key, the moment being
 * now). A held value that reads here is kept by the user from then on: its key takes edits again.
 */
export async function exportSetAside({ getState, setState, facilities }: HandlerContext): Promise<void> {
  const { store, backupFiles, clock, alerts } = facilities;
  const { setAside, held } = getState();
  const now = clock.now();
  const kept: { key: string; text: string; at: string }[] = [];
  const read: string[] = [];
  try {
    const texts = await store.multiGet(setAside.map(({ key }) => key));
    texts.forEach(([key, text], index) => kept.push({ key, text: text ?? '', at: setAside[index].at }));
  } catch {
    return tell(alerts, alertTexts.exportUnreadable);
  }
  for (const key of held) {
    const text = await store.getItem(key).catch(() => null);
    if (text === null) continue;
    kept.push({ key, text, at: new Date(now).toISOString() });
    read.push(key);
  }
  const file = JSON.stringify({ 'tuvela-set-aside': 1, madeAt: new Date(now).toISOString(), kept });
  try {
    await backupFiles.exportText(setAsideFileName(localDayKey(now)), file);
  } catch {
    return tell(alerts, alertTexts.exportFailed);
  }
  setState({ ...getState(), held: getState().held.filter((key) => !read.includes(key)) });
  if (read.length < held.length) tell(alerts, alertTexts.heldUnread);
}

/**
 * Once the user confirms: every text set aside is cleared (its key holds the empty text, no key is ever
 * deleted) and the values held in place take edits again.
 */
export async function clearSetAside({ getState, setState, facilities }: HandlerContext): Promise<void> {
  const { store, alerts } = facilities;
  const isMeant = await alerts.confirm(alertTexts.clearSetAside.title, alertTexts.clearSetAside.message, {
    cancel: 'Annuler',
    confirm: 'Effacer',
  });
  if (!isMeant) return;
  const { setAside } = getState();
  try {
    await store.multiSet([...setAside.map(({ key }) => [key, ''] as const), [keys.setAside, '[]'] as const]);
  } catch {
    return tell(alerts, alertTexts.clearFailed);
  }
  setState({ ...getState(), setAside: [], held: [] });
}
