// Prints what a heavy user stores under each key (npm run storage:figures).
import { heavyUserValues, utf8Bytes } from '../src/reliability/heavyUser';

const values = heavyUserValues();
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
let total = 0;
console.log('| key | UTF-16 units | UTF-8 |\n| --- | --- | --- |');
for (const [key, text] of Object.entries(values)) {
  total += utf8Bytes(text);
  console.log(`| ${key} | ${text.length.toLocaleString('en')} | ${kb(utf8Bytes(text))} |`);
}
console.log(`| all keys | | ${kb(total)} |`);
