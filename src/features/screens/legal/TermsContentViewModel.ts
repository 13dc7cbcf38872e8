import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { legalMessages } from '@/ui/texts/legalMessages';
import { texts } from '@/ui/texts/LocalizedTexts';
import { legalContentDeps, type LegalContentDeps } from './legalContentDeps';
import type { LegalSection } from './LegalSection';

/**
 * The terms of use as one showing of a legal page reads them: three sections built once, with
 * the settings values saved when the page opened.
 */
export class TermsContentViewModel extends BaseViewModel {
  sections: readonly LegalSection[] = [];

  private readonly deps: LegalContentDeps;

  constructor(deps: LegalContentDeps = legalContentDeps()) {
    super();
    this.deps = this.bindServices(deps);
    this.buildTermsSections();
  }

  buildTermsSections(): void {
    const t = texts();
    const entity = this.deps.readLegalEntityName();
    const appTitle = this.deps.readAppTitle();
    const supportEmail = this.deps.readSupportEmail();
    this.sections = [
      {
        title: t.termsOfServiceText,
        description: [
          legalMessages.termsIntro1Text(entity),
          legalMessages.termsIntro2Text(entity),
          legalMessages.termsIntro3Text(appTitle),
          t.termsIntro4Text,
          t.termsIntro5Text,
          legalMessages.termsIntro6Text(entity),
          t.termsIntro7Text,
          legalMessages.termsIntro8Text(entity),
          legalMessages.termsIntro9Text(entity),
          legalMessages.termsIntro10Text(entity),
        ],
      },
      {
        title: t.termsSection1Title,
        description: [t.termsSection1Paragraph1Text, t.termsSection1Paragraph2Text],
      },
      { title: t.termsSection2Title, description: [legalMessages.termsSection2Paragraph1Text(supportEmail)] },
    ];
    this.initialise();
  }

  /** Closes the page; a tap after it has closed (a double tap) closes nothing beneath it. */
  navigateBack(): void {
    this.deps.navigation.back();
  }
}
