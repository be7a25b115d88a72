import type { KeyValueStorage } from '../storage/types';

/**
 * Texts by key kept in the system's protected store (Keychain, Keystore): session tokens and the like.
 * Keys are made of letters, digits, ".", "-" and "_" only; the native store refuses anything else.
 */
export type SecureKeyValueStorage = KeyValueStorage;
