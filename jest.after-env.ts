import { configure } from '@testing-library/react-native';

import { routerFake } from './src/navigation/fake';

// waitFor/findBy wait up to 10 s: screens under test make several requests to the stand-in before
// they settle, and a cold transform cache on a busy machine can hold the first of them for seconds.
configure({ asyncUtilTimeout: 10000 });

// Every test starts with no scene operations recorded and an empty history.
beforeEach(() => routerFake.clear());
