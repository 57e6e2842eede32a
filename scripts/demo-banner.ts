// Prints where the demo runs and how to sign in to it.
import { DEBT_LEVELS } from '../devserver/fixtures/debt';
import { DEBT_APPROVERS, USERS } from '../devserver/fixtures/users';

/**
 * Accounts and level names come from the dev server's fixtures, so changes there show here; the
 * port is only printed, 4010 when no argument is given.
 */
const port = process.argv[2] ?? '4010';
const demo = USERS[0];
console.log('');
console.log(`RI RIV demo: open http://127.0.0.1:${port}/ in a browser`);
console.log(`  user name: ${demo.UserName}`);
console.log(`  password:  ${demo.Password}`);
console.log(`  company:   any of ${demo.companies.join(', ')} (the login preselects 1000)`);
console.log('  debt-limit approvers (menu, "debt-approval"):');
for (const a of DEBT_APPROVERS) {
  console.log(
    `    level ${a.levels.map((l) => DEBT_LEVELS.find((d) => d.id === l)?.name ?? l).join(', ')}: account ${a.UserName}, password ${a.Password}`,
  );
}
console.log('');
