import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// jsdom renders whole pages in these tests; on a busy machine the first render of a lazily loaded page can
// take longer than the library's one-second default, which is a wait and not a failure.
configure({ asyncUtilTimeout: 4000 });
