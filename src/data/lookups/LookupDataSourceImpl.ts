import axios from 'axios';
import { logWarning, logWtf } from '@/core/log/appLogger';
import { asJsonMap, isJsonMap, readMap, readText, type JsonMap } from '@/data/json/JsonReader';
import { maintenanceEndTimeOf } from '@/data/clients/backendExchange';
import {
  MaintenanceException,
  ServerException,
  UnknownNameException,
} from '@/data/failures/DataSourceException';
import type { AccountVideo } from '@/data/models/AccountVideo';
import type { TikTokUserInfo } from '@/data/models/TikTokUserInfo';
import type { VideoInfo } from '@/data/models/VideoInfo';
import { dataPorts } from '@/data/ports/DataPorts';
import type { LookupClient } from './LookupClient';
import { LookupDataSource } from './LookupDataSource';
import {
  lookupBodyKeys,
  lookupLabels,
  recipeBodyCount,
  recipeKeys,
  recipePaths,
  reportKeys,
  reportPath,
  reportSource,
  resolveNamePath,
} from './lookupLiterals';
import { plainText } from './parsers/answerReading';
import { detectLinkType, linkTypeRequestKey } from './parsers/detectLinkType';
import { parseAccountVideos } from './parsers/parseListAnswers';
import { parseTikTokUserInfo } from './parsers/parseTikTokUserInfo';
import { parseVideoInfo } from './parsers/parseVideoInfo';
import { recipeFailureText } from './recipeFailureText';
import { runRecipeLookup } from './runRecipeLookup';

const traceOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/** The profile, video and account-videos lookups, their failure reports, and name resolution. */
export class LookupDataSourceImpl extends LookupDataSource {
  constructor(private readonly client: LookupClient) {
    super();
  }

  private readonly report = (recipe: unknown, label: string, body: JsonMap, error: unknown) =>
    this.reportRecipeFailure(recipe, label, body, error);

  resolveAccountInfo(userName: string): Promise<TikTokUserInfo> {
    return runRecipeLookup(
      this.client,
      {
        label: lookupLabels.profile(),
        recipePath: recipePaths.profile(),
        body: { [lookupBodyKeys.user()]: userName, [lookupBodyKeys.count()]: recipeBodyCount },
        parse: parseTikTokUserInfo,
        reportsFailures: true,
        formatErrorEndsLookup: false,
        eventOnEveryFailure: true,
        whenAllFail: 'viewer',
        warning: (error) => 'failed to resolve account info: ' + String(error) + ' ' + traceOf(error),
      },
      this.report,
    );
  }

  resolveVideoInfo(link: string): Promise<VideoInfo> {
    return runRecipeLookup(
      this.client,
      {
        label: lookupLabels.video(),
        recipePath: recipePaths.video(),
        body: { [linkTypeRequestKey(detectLinkType(link))]: link, [lookupBodyKeys.count()]: recipeBodyCount },
        parse: parseVideoInfo,
        reportsFailures: true,
        formatErrorEndsLookup: true,
        eventOnEveryFailure: false,
        whenAllFail: 'eventThenServer',
        warning: (error) => 'failed to resolve video info: ' + String(error),
      },
      this.report,
    );
  }

  resolveAccountVideos(userName: string, count: number): Promise<AccountVideo[]> {
    return runRecipeLookup(
      this.client,
      {
        label: lookupLabels.accountVideos(),
        recipePath: recipePaths.accountVideos(),
        body: {
          [lookupBodyKeys.user()]: userName,
          [lookupBodyKeys.number()]: count,
          [lookupBodyKeys.count()]: recipeBodyCount,
        },
        parse: (answer) => parseAccountVideos(answer, count),
        reportsFailures: true,
        formatErrorEndsLookup: false,
        eventOnEveryFailure: false,
        whenAllFail: 'eventThenViewer',
        warning: (error) => 'failed to resolve account videos: ' + String(error),
      },
      this.report,
    );
  }

  async resolveTikTokName(name: string): Promise<string> {
    let response;
    try {
      response = await this.client.postLookup(resolveNamePath(), { [lookupBodyKeys.name()]: name });
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (error.response?.status === 404) throw new UnknownNameException();
      // Maintenance as everywhere else: its end time is saved before it is reported.
      if (error.response?.status === 503) {
        await dataPorts().preferences.saveMaintenanceEndTime(maintenanceEndTimeOf(error.response.data));
        throw new MaintenanceException();
      }
      throw new ServerException();
    }
    if (response === null || response.status !== 200) throw new ServerException();
    return readText(
      readMap(asJsonMap(response.data, 'name answer'), lookupBodyKeys.data()),
      lookupBodyKeys.user(),
    );
  }

  /**
   * Tells the backend which recipe failed and why, so it can stop handing it out. Gives up
   * quietly when the backend stays unreachable; never throws.
   */
  async reportRecipeFailure(recipe: unknown, label: string, body: JsonMap, error: unknown): Promise<void> {
    try {
      const ports = dataPorts();
      const identity = ports.preferences.readSignInIdentity();
      const device = await ports.readDeviceInfo();
      if (device === null) throw new Error('no Android device record');
      const id = isJsonMap(recipe) ? (recipe[recipeKeys.id()] ?? null) : null;
      const errorText = recipeFailureText(error);
      const response = await this.client.postLookup(reportPath(), {
        [reportKeys.label()]: label,
        [recipeKeys.id()]: id,
        [reportKeys.error()]: errorText,
        [reportKeys.identity()]: identity,
        [reportKeys.source()]: reportSource(),
        [reportKeys.androidId()]: device.androidId,
        [reportKeys.request()]: body,
      });
      if (response !== null && response.status !== 200) throw new Error('report answered ' + response.status);
      logWtf('suspend device ' + plainText(id) + ': ' + errorText);
    } catch (failure) {
      logWarning('failed to suspend device: ' + String(failure));
    }
  }
}
