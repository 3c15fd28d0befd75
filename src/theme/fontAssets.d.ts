// Metro hands back an asset reference for a font file, as for an image.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
