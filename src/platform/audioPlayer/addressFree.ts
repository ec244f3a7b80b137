const ADDRESS = /\b[a-z][a-z\d+\-.]*:\/\/[^\s"'<>]*/gi;

/**
 * A media failure's text with every address in it replaced by "<address>": a file's address may
 * carry its signature, which must not reach the console.
 */
export function addressFree(message: string): string {
  return message.replace(ADDRESS, '<address>');
}
