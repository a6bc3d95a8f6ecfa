// Apart from dictdata.ts so the build settings can name it too (the production page asks for it early).
/** Every dictionary, keyed by type: fetched before the first screen. */
export const LIST_ALL_PATH = '/api/dictdata/v1/listAll';
