import { JsonReadError } from '@/data/json/JsonReader';

/**
 * The error text of a failure report. The backend groups reports by these texts, so a value
 * of the wrong type keeps the wording the backend has always received for it.
 */
export function recipeFailureText(error: unknown): string {
  if (error instanceof JsonReadError) {
    return (
      "[Maybe] type 'String' is not a subtype of type Map<String, dynamic>\nCaused by " +
      error.name +
      ': ' +
      error.message
    );
  }
  return String(error);
}
