import { asObject, fieldNumber, fieldText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { ok, route, type Route } from '../http/Route';
import { lookupKinds, pageVariants, type LookupKind, type PageVariant } from '../seed/LookupScenario';
import type { SettingsScenario } from '../seed/SettingsScenario';

// Control of the settings answer, the lookups' recipes and the analytics events the app's web
// build forwards. They live under the control prefix, so forced replies and refusals never
// touch them.

function variants(value: unknown, kind: string): PageVariant[] {
  if (!Array.isArray(value) || !value.every((v) => (pageVariants as readonly unknown[]).includes(v))) {
    throw new HttpError(400, `"recipes.${kind}" must be a list of ${pageVariants.join(', ')}`);
  }
  return value as PageVariant[];
}

const settingsFields: ReadonlyArray<keyof SettingsScenario> = [
  'serverTime',
  'refreshMinutes',
  'httpClientType',
  'adNetwork',
  'alternativeLinks',
  'viewOrderAvailability',
  'checkIntervalMs',
  'retryCount',
];

export const scenarioControlRoutes: Route[] = [
  // Any of the settings scenario's fields; the others keep their values.
  route('POST', '/__control/settings', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    for (const key of Object.keys(body)) {
      if (!(settingsFields as readonly string[]).includes(key))
        throw new HttpError(400, `unknown field "${key}"`);
    }
    Object.assign(state.data.settings, body);
    return ok({ settings: state.data.settings });
  }),

  // { recipes?: { <lookup>: [variant, ...] }, dropRecipeRequests?, recipeDelayMs?, slowPageMs? }
  route('POST', '/__control/lookups', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const lookups = state.data.lookups;
    if (body.recipes !== undefined) {
      for (const [kind, value] of Object.entries(asObject(body.recipes))) {
        if (!(lookupKinds as readonly string[]).includes(kind))
          throw new HttpError(400, `unknown lookup "${kind}"`);
        lookups.recipes[kind as LookupKind] = variants(value, kind);
      }
    }
    if (body.dropRecipeRequests !== undefined)
      lookups.dropRecipeRequests = fieldNumber(body, 'dropRecipeRequests');
    if (body.recipeDelayMs !== undefined) lookups.recipeDelayMs = fieldNumber(body, 'recipeDelayMs');
    if (body.slowPageMs !== undefined) lookups.slowPageMs = fieldNumber(body, 'slowPageMs');
    return ok();
  }),

  route('GET', '/__control/lookups/reports', ({ state }) => ok({ reports: state.data.lookups.reports })),
  route('GET', '/__control/lookups/page-requests', ({ state }) =>
    ok({ requests: state.data.lookups.pageRequests }),
  ),

  // The app's web build forwards each analytics event here in debug builds.
  route('POST', '/__control/analytics', async ({ state, readJson }) => {
    const body = asObject(await readJson());
    const params = body.params === undefined || body.params === null ? null : asObject(body.params);
    state.data.analyticsEvents.push({ name: fieldText(body, 'name'), params });
    return ok();
  }),
  route('GET', '/__control/analytics', ({ state }) => ok({ events: state.data.analyticsEvents })),
];
