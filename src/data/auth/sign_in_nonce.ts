const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export interface SignInNonce {
  /** Handed to the authentication service, which hashes it and compares. */
  readonly raw: string;
  /** Its SHA-256 in hex, handed to Google so that the identity token carries it. */
  readonly hashed: string;
}

/**
 * A fresh nonce for one Google sign-in, binding the identity token to this attempt so a
 * captured token cannot be replayed.
 */
export async function makeSignInNonce(): Promise<SignInNonce> {
  const raw = toHex(crypto.getRandomValues(new Uint8Array(32)));
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  return { raw, hashed: toHex(new Uint8Array(digest)) };
}
