import { literal, once } from '@/core/cipher/literalCipher';

// Constants of the HTTP clients. The backend's host comes from the build; the rest are
// enciphered literals, deciphered at their first read and kept.

/** The backend API's base address. */
export const apiBaseAddress = once(() => __BACKEND_URL__ + literal('/api'));
/** The backend's lookup address (request recipes, failure reports, name resolution). */
export const lookupBaseAddress = once(() => __BACKEND_URL__ + literal('/lookup'));

/** The header every client sends to the backend. */
export const fixedHeaderName = once(() => literal('X-Client'));
export const fixedHeaderValue = once(() => literal('hearts-promo-android'));

export const sessionTokenHeader = once(() => literal('X-Session-Token'));
export const packageNameHeader = once(() => literal('X-App-Package'));
export const protocolHeader = once(() => literal('X-Api-Version'));
/** The constant the protocol header carries. */
export const protocolVersion = 1;

export const signatureHeader = once(() => literal('X-Signature'));
export const signatureTimeHeader = once(() => literal('X-Signature-Time'));

export const refreshPath = once(() => literal('/session/refresh'));

export const mainClientLogName = once(() => literal('Backend'));
export const lookupClientALogName = once(() => literal('Lookup'));
export const lookupClientBLogName = once(() => literal('Recipe'));
export const logFillCharacter = once(() => literal('='));

/** Time-out of connecting and of waiting for an answer, unless a client is given another. */
export const defaultTimeoutMs = 30_000;
