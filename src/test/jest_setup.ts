import { configure } from '@testing-library/react-native';

// A wait on real timers counts real time, and on a busy machine a load can take longer than the
// default second to show.
configure({ asyncUtilTimeout: 10_000 });
