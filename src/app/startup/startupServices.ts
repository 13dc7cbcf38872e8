// The steps of start-up that work over the locator's services, with the registrations that
// make them: one chunk, loaded from the first step on and awaited where the locator is set up,
// so the chunk with the views does not carry the data layer, the settings refresh or the ads.
export { registerUseCases, setupLocator } from '@/app/locator/setupLocator';
export { refreshAppSettings, sendSettingsRequestEarly } from '@/app/settings/refreshAppSettings';
export { saveAppInfo } from '@/app/settings/saveAppInfo';
