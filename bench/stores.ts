// Prints, as JSON, the stored values of the browser figures' users: a typical one and a heavy one.
import { keys } from '../src/app/state/keys';
import { heavyUserValues } from '../src/reliability/heavyUser';
import { storedUser } from './fixtures';

// The backup is not read at start, and its copies would not fit beside the rest in a browser's local storage:
// the value naming the set goes, and every copy of it.
const heavy = Object.fromEntries(
  Object.entries(heavyUserValues()).filter(([key]) => !key.startsWith(keys.localBackup)),
);

console.log(JSON.stringify({ typical: storedUser(20, 40, 60, 'browser'), heavy }));
