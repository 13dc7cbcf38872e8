import { readViewOrderAvailabilityText } from '@/app/prefs/preferences';
import { OrderType } from '@/data/models/OrderType';
import { ViewOrderAvailability } from '@/data/models/ViewOrderAvailability';
import { parseViewOrderAvailability } from '@/data/models/viewOrderAvailabilityText';

/** The stored setting; none stored yet allows view orders. */
function readViewOrderAvailability(): ViewOrderAvailability {
  const text = readViewOrderAvailabilityText('');
  return text === '' ? ViewOrderAvailability.enabled : parseViewOrderAvailability(text);
}

/** False only for a view order while view orders are disabled. */
export function isViewOrderAllowed(kind: OrderType): boolean {
  return kind !== OrderType.view || readViewOrderAvailability() !== ViewOrderAvailability.disabled;
}
