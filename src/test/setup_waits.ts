import { configure } from '@testing-library/react';

// A wait ends as soon as what it waits for is there; the limit only decides how long a busy
// machine may take to get there (a view's code fetched for the first time, a render behind
// other test files) before the test counts as failed.
configure({ asyncUtilTimeout: 10_000 });
