// Prints, as JSON, the stored values of the browser figures' users: a typical one and a heavy one.
import { keys } from '../src/app/state/keys';
import { heavyUserValues } from '../src/reliability/heavyUser';
import { storedUser } from './fixtures';

const heavy = heavyUserValues();
// The backup is not read at start; without it the heavy user's store fits in a browser's local storage.
delete heavy[keys.localBackup];

console.log(JSON.stringify({ typical: storedUser(20, 40, 60, 'browser'), heavy }));
