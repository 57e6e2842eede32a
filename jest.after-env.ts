import { configure } from '@testing-library/react-native';

// waitFor/findBy wait up to 5 s: screens under test make several requests before they settle.
configure({ asyncUtilTimeout: 5000 });
