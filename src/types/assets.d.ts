/** A font file imported by the browser build: its address. */
declare module '*.ttf' {
  const url: string;
  export default url;
}

/** A web font file imported by the browser build: its address. */
declare module '*.woff2' {
  const url: string;
  export default url;
}

/** A picture imported by the app: an asset id on the phone, its address in the browser. */
declare module '*.png' {
  const image: unknown;
  export default image;
}
