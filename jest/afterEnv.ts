import { configure } from '@testing-library/react-native';

// Tests that talk to a loopback sample server wait on real sockets; on a busy machine (CI runs the suites
// in parallel) a reply can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });
