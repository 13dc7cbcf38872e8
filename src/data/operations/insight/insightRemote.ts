import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { literal, once } from '@/core/cipher/literalCipher';
import { logError } from '@/core/log/appLogger';
import { maintenanceEndTimeOf } from '@/data/clients/backendExchange';
import { MaintenanceException, ServerException } from '@/data/failures/DataSourceException';
import { asJsonMap } from '@/data/json/JsonReader';
import { parseSearchCharge } from '@/data/lookups/parsers/parseListAnswers';
import { dataPorts } from '@/data/ports/DataPorts';
import type { SearchCharge } from '@/data/models/SearchCharge';

const chargePath = once(() => literal('/search/charge'));

/**
 * Charges the hearts of a region search. During maintenance the end time is saved without
 * waiting for the write, then `MaintenanceException`.
 */
export async function chargeSearch(client: AxiosInstance): Promise<SearchCharge> {
  let response: AxiosResponse;
  try {
    response = await client.get(chargePath());
  } catch (error) {
    if (axios.isAxiosError(error) && error.response?.status === 503) {
      const endTime = maintenanceEndTimeOf(error.response.data);
      void dataPorts()
        .preferences.saveMaintenanceEndTime(endTime)
        .catch((failure: unknown) => logError('fail saveMaintenanceEndTime: ' + String(failure), failure));
      throw new MaintenanceException();
    }
    throw new ServerException();
  }
  if (response.status === 200) return parseSearchCharge(asJsonMap(response.data, 'charge answer'));
  if (response.status === 503) throw new MaintenanceException();
  throw new ServerException();
}
