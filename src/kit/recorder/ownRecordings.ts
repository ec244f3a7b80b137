// The files this app's recorder wrote. A record that merely carries a recording's name (a
// picked file, say) is never deleted from the device: only the files listed here are.
const own = new Set<string>();

export function rememberRecording(uri: string): void {
  own.add(uri);
}

export function forgetRecording(uri: string): void {
  own.delete(uri);
}

export function isOwnRecording(uri: string): boolean {
  return own.has(uri);
}
