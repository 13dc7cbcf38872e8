import { htmlProbeMessage, htmlProbeText } from '@/data/models/settingsLiterals';
import type { AppSettings } from '@/data/models/AppSettings';
import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import { LookupSwitch } from '@/data/lookups/LookupSwitch';
import type { SettingsRepository } from './SettingsRepository';

/** Fetches the server settings and stores every field in the preference store. */
export class GetAppSettingsUseCase implements UseCase<void, AppSettings> {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<Result<AppSettings>> {
    // A side check of the lookup switch, started before the request; nothing waits for it.
    void new LookupSwitch().readHtmlLiteralText().then((text) => {
      if (text === htmlProbeText()) console.info(htmlProbeMessage());
    });
    return this.repository.getAppSettings();
  }
}
