/** Where the encrypted asset files packaged with the app are read from. */
export interface PackagedAssetSource {
  load(assetName: string): Promise<Uint8Array>;
}

/** The app's packaged files, served beside the web build (the app's assets on Android). */
export async function fetchPackagedAsset(assetName: string): Promise<Uint8Array> {
  const response = await fetch(import.meta.env.BASE_URL + assetName);
  if (!response.ok) throw new Error(`The packaged asset ${assetName} answered HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The source in use; tests put the built files of the repository in its place. */
export const packagedAssets: PackagedAssetSource = { load: fetchPackagedAsset };
