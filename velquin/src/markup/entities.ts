// Character references ("&amp;", "&#233;", "&eacute;") in service text, decoded as a browser's HTML
// parser decodes them. Phones use the entity tables of the library; the browser decodes itself
// (entities.web.ts).
export { decode as decodeEntities } from 'html-entities';
