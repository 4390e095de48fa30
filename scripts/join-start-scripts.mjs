// node scripts/join-start-scripts.mjs <export folder>: what every export of ours does after Expo's,
// for an export made by hand (the browser tests expect one start script).
import { joinStartScripts } from './joinScripts.mjs';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/join-start-scripts.mjs <export folder>');
  process.exit(2);
}
console.log(joinStartScripts(dir) ?? 'The page starts with one script already.');
