// Hash mixing shared by records and page states. Only the contract matters: equal values give equal
// hashes, field and list order change the result, set and map order do not.

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  h = (h + (h << 15)) | 0;
  return h & 0x3fffffff;
}

export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combineHash(h, text.charCodeAt(i));
  return finishHash(h);
}

export function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value & 0x3fffffff;
  return stringHash(String(value));
}

/** A hash that is stable for the life of an object and says nothing of its content. */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = finishHash(combineHash(0x1f2e3d, nextIdentityHash++));
    identityHashes.set(value, h);
  }
  return h;
}

export const NULL_HASH = 0x2b1f;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;
