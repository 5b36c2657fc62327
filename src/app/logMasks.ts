import { maskSecrets as maskResidentSecrets } from '@/api/mask';
import { addLogMasker } from '@/debug/maskLog';
import { maskSecrets as maskSmarthomeSecrets, SECRET_KEYS } from '@/smarthome/mask';

// The smart-home client's settings field and the socket's query name for the API key and token.
const MORE_SECRET_KEYS = [...SECRET_KEYS, 'apiKey', 'auth_token'];

let registered = false;

/**
 * The remote console masks both clients' secrets in every frame: fields by name at any depth
 * (also inside JSON text), then credentials in URLs. Once per process.
 */
export function registerLogMasks() {
  if (registered) return;
  registered = true;
  addLogMasker((plain) => maskResidentSecrets(plain, MORE_SECRET_KEYS));
  addLogMasker(maskSmarthomeSecrets);
}
