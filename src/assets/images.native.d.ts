// Metro turns a picture import into the number under which it registered the asset.
declare module '*.png' {
  const picture: number;
  export default picture;
}
