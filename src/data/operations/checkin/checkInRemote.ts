import type { AxiosInstance } from 'axios';
import { literal, once } from '@/core/cipher/literalCipher';
import { shortExchange } from '@/data/clients/backendExchange';
import { ServerException } from '@/data/failures/DataSourceException';
import { asJsonMap } from '@/data/json/JsonReader';
import { parseDailyCheckInStatus, type DailyCheckInStatus } from '@/data/models/DailyCheckInStatus';

const checkInPath = once(() => literal('/check-in'));

/** Every answer but 200, and every HTTP error (a 503 too), is a server error. */
export function getDailyCheckIn(client: AxiosInstance): Promise<DailyCheckInStatus> {
  return shortExchange(() => client.get(checkInPath()), {
    ok: (data) => parseDailyCheckInStatus(asJsonMap(data, 'check-in answer')),
    named: { 503: () => new ServerException() },
  });
}
