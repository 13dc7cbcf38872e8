import axios, { type AxiosResponse } from 'axios';
import { isJsonMap, readOptionalInt } from '@/data/json/JsonReader';
import { jsonKeys } from '@/data/models/jsonKeys';
import { MaintenanceException, ServerException } from '@/data/failures/DataSourceException';
import { dataPorts } from '@/data/ports/DataPorts';

/** What one operation makes of an answer's status: the value of a 200 and its own exceptions. */
export interface StatusRules<T> {
  /** The value of a 200 answer. */
  ok: (data: unknown, response: AxiosResponse) => T | Promise<T>;
  /** Statuses the operation names, each with the exception it throws. */
  named?: Readonly<Record<number, () => Error>>;
}

/** Maps an answer by its status: 200 the value, a named status its exception, 503 maintenance, else a server error. */
export async function answerByStatus<T>(response: AxiosResponse, rules: StatusRules<T>): Promise<T> {
  if (response.status === 200) return rules.ok(response.data, response);
  const named = rules.named?.[response.status];
  if (named !== undefined) throw named();
  // Only reached by operations whose own status validation accepts 503.
  if (response.status === 503) throw new MaintenanceException();
  throw new ServerException();
}

/**
 * The end time a 503 answer carries (-1 when it has none). A field present with another type
 * is no end time and fails the read, which the repository reports as an unlisted error.
 */
export function maintenanceEndTimeOf(data: unknown): number {
  return isJsonMap(data) ? readOptionalInt(data, jsonKeys.maintenanceEnd(), -1) : -1;
}

/**
 * One exchange on the main client in the standard form: an HTTP error carrying a 503 saves
 * the end time and throws `MaintenanceException`, every other HTTP error `ServerException`.
 * The send alone sits in the try block, so an exception the answer's rules throw stays as it is.
 */
export async function standardExchange<T>(
  send: () => Promise<AxiosResponse>,
  rules: StatusRules<T>,
): Promise<T> {
  let response: AxiosResponse;
  try {
    response = await send();
  } catch (error) {
    if (axios.isAxiosError(error) && error.response?.status === 503) {
      await dataPorts().preferences.saveMaintenanceEndTime(maintenanceEndTimeOf(error.response.data));
      throw new MaintenanceException();
    }
    throw new ServerException();
  }
  return answerByStatus(response, rules);
}

/** The short form: every HTTP error becomes `ServerException`, with no maintenance handling. */
export async function shortExchange<T>(
  send: () => Promise<AxiosResponse>,
  rules: StatusRules<T>,
): Promise<T> {
  let response: AxiosResponse;
  try {
    response = await send();
  } catch {
    throw new ServerException();
  }
  return answerByStatus(response, rules);
}
