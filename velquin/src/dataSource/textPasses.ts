// The markup passes the data source applies when a quiz record is loaded.
export { toFormula } from '../markup/convert';
export { extractTags, type FoundTag } from '../markup/tags';
