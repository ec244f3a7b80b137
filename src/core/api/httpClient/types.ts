/** A web page, the phone app, or a server process. */
export type PlatformName = 'web' | 'mobile' | 'server';
