import { maskSecrets as maskResidentSecrets } from '../api/mask';
import { maskSecrets as maskSmarthomeSecrets, SECRET_KEYS } from '../smarthome/mask';

// The smart-home client's settings field and the socket's query name for the API key and token.
const MORE_SECRET_KEYS = [...SECRET_KEYS, 'apiKey', 'auth_token'];

/**
 * What the console sends of a call's arguments: every secret the app knows of masked, whoever
 * logs it. Fields by name at any depth (also inside JSON text), then credentials in URLs.
 * Throws, as encoding would, on arguments without a JSON form (a structure that refers to itself).
 */
export function maskLogArguments(args: unknown[]): unknown[] {
  const plain: unknown = JSON.parse(JSON.stringify(args));
  return maskSmarthomeSecrets(maskResidentSecrets(plain, MORE_SECRET_KEYS)) as unknown[];
}
