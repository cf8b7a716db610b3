import { decodeEntities } from './entities';

/** A service text drawn as plain text: its entities decoded ("caf&eacute;" shows as "café"). */
export const plainText = (value: unknown): string => decodeEntities(String(value ?? ''));
