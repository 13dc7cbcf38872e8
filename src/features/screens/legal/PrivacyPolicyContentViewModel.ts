/*
 * Builds the text of the privacy policy as titled sections, an introduction followed by eight
 * more. Construction does all the work: the dependencies are bound first, then the paragraphs are
 * taken from the localized table, except for two in the introduction, which are assembled from the
 * saved entity name and app title. The finished list is what LegalPage draws.
 */
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { legalMessages } from '@/ui/texts/legalMessages';
import { texts } from '@/ui/texts/LocalizedTexts';
import { legalContentDeps, type LegalContentDeps } from './legalContentDeps';
import type { LegalSection } from './LegalSection';

/**
 * The privacy policy as one showing of a legal page reads it: nine sections built once, with
 * the settings values saved when the page opened.
 */
export class PrivacyPolicyContentViewModel extends BaseViewModel {
  sections: readonly LegalSection[] = [];

  private readonly deps: LegalContentDeps;

  constructor(deps: LegalContentDeps = legalContentDeps()) {
    super();
    this.deps = this.bindServices(deps);
    // The builder reads the entity name and app title through this.deps, so it has to run after
    // that assignment.
    this.buildPrivacySections();
  }

  buildPrivacySections(): void {
    const t = texts();
    const entity = this.deps.readLegalEntityName();
    const appTitle = this.deps.readAppTitle();
    // Position carries meaning for LegalPage. Index 1 gets the link line after its paragraphs, and
    // index 4 is drawn as a lead-in (paragraph 0), bullets (1 to 4) and closing text (5 onwards).
    // Moving a section, or adding a bullet to that one, needs a matching change there.
    this.sections = [
      {
        title: t.privacyPolicyText,
        description: [
          legalMessages.privacyIntro1Text(entity, appTitle),
          t.privacyIntro2Text,
          t.privacyIntro3Text,
          legalMessages.privacyIntro4Text(appTitle),
        ],
      },
      {
        title: t.privacySection1Title,
        description: [
          t.privacySection1Paragraph1Text,
          t.privacySection1Paragraph2Text,
          t.privacySection1Paragraph3Text,
        ],
      },
      { title: t.privacySection2Title, description: [t.privacySection2Paragraph1Text] },
      {
        title: t.privacySection3Title,
        description: [t.privacySection3Paragraph1Text, t.privacySection3Paragraph2Text],
      },
      {
        title: t.privacySection4Title,
        description: [
          t.privacySection4Paragraph1Text,
          t.privacySection4Paragraph2Text,
          t.privacySection4Paragraph3Text,
          t.privacySection4Paragraph4Text,
          t.privacySection4Paragraph5Text,
          t.privacySection4Paragraph6Text,
        ],
      },
      { title: t.privacySection5Title, description: [t.privacySection5Paragraph1Text] },
      { title: t.privacySection6Title, description: [t.privacySection6Paragraph1Text] },
      { title: t.privacySection7Title, description: [t.privacySection7Paragraph1Text] },
      {
        title: t.privacySection8Title,
        description: [t.privacySection8Paragraph1Text, t.privacySection8Paragraph2Text],
      },
    ];
    this.initialise();
  }

  /** Closes the page; a tap after it has closed (a double tap) closes nothing beneath it. */
  navigateBack(): void {
    this.deps.navigation.back();
  }
}
