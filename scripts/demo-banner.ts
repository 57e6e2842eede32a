// Prints where the demo runs and how to sign in to it.
import { USERS } from '../devserver/fixtures/users';

const port = process.argv[2] ?? '4010';
const demo = USERS[0];
console.log('');
console.log(`RI RIV demo: open http://127.0.0.1:${port}/ in a browser`);
console.log(`  user name: ${demo.UserName}`);
console.log(`  password:  ${demo.Password}`);
console.log(`  company:   any of ${demo.companies.join(', ')} (the login preselects 1000)`);
console.log('');
