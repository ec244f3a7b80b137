/** The phone draws system alerts itself; nothing to host. */
export function AlertHost(): null {
  return null;
}
