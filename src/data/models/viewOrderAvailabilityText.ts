import { ViewOrderAvailability } from './ViewOrderAvailability';
import { viewOrderTexts } from './settingsLiterals';

/** Missing or null gives withInfluencer; the three known texts their member; any other text disabled. */
export function parseViewOrderAvailability(text: string | null | undefined): ViewOrderAvailability {
  if (text === undefined || text === null) return ViewOrderAvailability.withInfluencer;
  if (text === viewOrderTexts.disabled()) return ViewOrderAvailability.disabled;
  if (text === viewOrderTexts.enabled()) return ViewOrderAvailability.enabled;
  if (text === viewOrderTexts.withInfluencer()) return ViewOrderAvailability.withInfluencer;
  return ViewOrderAvailability.disabled;
}

/** The stored text of a member, which `parseViewOrderAvailability` reads back as the same member. */
export function viewOrderAvailabilityToText(value: ViewOrderAvailability): string {
  return viewOrderTexts[value]();
}
