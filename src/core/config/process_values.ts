/**
 * The few values start-up fixes once for the whole process: the install id (the
 * "user_id" of every usage event and the coach's session id) and whether the
 * authentication client came up.
 */
let currentInstallId = '';
let currentAuthReady = false;

export function installId(): string {
  return currentInstallId;
}

export function setInstallId(id: string): void {
  currentInstallId = id;
}

export function authReady(): boolean {
  return currentAuthReady;
}

export function setAuthReady(ready: boolean): void {
  currentAuthReady = ready;
}
