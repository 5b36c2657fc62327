export { decodeName, safeFileName, type SafeNameOptions } from './safeFileName';
