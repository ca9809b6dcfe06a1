// The query library and the app's query layer built on it, in the one module the app reaches them
// through. It is only ever loaded through `loadQueryKit()` (an `import()`), so on the web the
// library forms a chunk of its own: if two pages' chunks imported it directly, the web export
// would move it into the chunk shared by all, which loads with the first page.
export { queryOptions, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';

export { queryClient } from './queryClient';
export { startQueries, withQueryClient } from './QueryRoot';
