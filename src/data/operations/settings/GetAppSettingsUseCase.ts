import { htmlProbeMessage, htmlProbeText } from '@/data/models/settingsLiterals';
import type { AppSettings } from '@/data/models/AppSettings';
import type { Result } from '@/data/core/Result';
import type { UseCase } from '@/data/core/UseCase';
import { LookupSwitch } from '@/data/lookups/LookupSwitch';
import type { SettingsRepository } from './SettingsRepository';

/** Fetches the server settings and stores every field in the preference store. */
export class GetAppSettingsUseCase implements UseCase<void, AppSettings> {
  /** Whether a request sent by `sendEarly` went; taken by the next `call`. */
  private early: Promise<boolean> | null = null;

  constructor(private readonly repository: SettingsRepository) {}

  /**
   * Lets the request leave ahead of the call (start-up knows its headers before the settings
   * step comes); the next `call` takes the answer, so every write still happens at that step.
   */
  sendEarly(): void {
    this.sideCheck();
    this.early = this.repository.sendAppSettingsRequest().catch(() => false);
  }

  async call(): Promise<Result<AppSettings>> {
    const early = this.early;
    this.early = null;
    // The side check runs once before each request: it already ran before one that went early.
    if (early === null || !(await early)) this.sideCheck();
    return this.repository.getAppSettings();
  }

  /** A side check of the lookup switch, started before the request; nothing waits for it. */
  private sideCheck(): void {
    void new LookupSwitch().readHtmlLiteralText().then((text) => {
      if (text === htmlProbeText()) console.info(htmlProbeMessage());
    });
  }
}
