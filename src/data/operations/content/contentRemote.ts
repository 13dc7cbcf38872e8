import type { AxiosInstance } from 'axios';
import { logDebug } from '@/core/log/appLogger';
import { shortExchange, standardExchange } from '@/data/clients/backendExchange';
import { asJsonMap, readList } from '@/data/json/JsonReader';
import { DownloadedVideo } from '@/data/models/DownloadedVideo';
import { jsonKeys } from '@/data/models/jsonKeys';
import { contentKeys as c, contentPaths as p, downloadRegisteredText } from './contentLiterals';

/** Newest first: ascending by download time, then the whole list reversed. */
export function getServerDownloads(client: AxiosInstance): Promise<DownloadedVideo[]> {
  return standardExchange(() => client.get(p.downloads()), {
    ok: (data) =>
      readList(asJsonMap(data, 'downloads answer'), c.items())
        .map((item) => DownloadedVideo.fromMap(asJsonMap(item, 'download')))
        .sort((x, y) => x.downloadedAt - y.downloadedAt)
        .reverse(),
  });
}

/** Done only on 200; every other answer and every HTTP error is a server error, nothing saved. */
export async function postDownload(client: AxiosInstance, link: string): Promise<void> {
  await shortExchange(() => client.post(p.downloads(), { [jsonKeys.link()]: link }), {
    ok: () => undefined,
  });
  logDebug(downloadRegisteredText());
}
