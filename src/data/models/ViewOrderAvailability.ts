/** Whether view orders are offered: to nobody, to everyone, or with an influencer only. */
export enum ViewOrderAvailability {
  disabled = 'disabled',
  enabled = 'enabled',
  withInfluencer = 'withInfluencer',
}

export function viewOrderAvailabilityText(value: ViewOrderAvailability): string {
  return 'ViewOrderAvailability.' + value;
}
