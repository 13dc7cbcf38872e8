import { OrderType } from '@/data/models/OrderType';
import type { PlainMessageName } from '@/ui/texts/MessageTable';

/** Each kind's localised name and icon. */
export const orderKindLooks: Readonly<Record<OrderType, { label: PlainMessageName; icon: string }>> = {
  [OrderType.like]: {
    label: 'likeKindLabel',
    icon: 'assets/images/ap_4095b0acd800a0baa491ea901c398ed3353c7bc8',
  },
  [OrderType.share]: {
    label: 'shareKindLabel',
    icon: 'assets/images/ap_d60cac2d6711f317055fbdd4bf3390fada3804c8',
  },
  [OrderType.comment]: {
    label: 'commentKindLabel',
    icon: 'assets/images/ap_60ecc03140011a96b4443f7f4623ae056d998240',
  },
  [OrderType.follow]: {
    label: 'followKindLabel',
    icon: 'assets/images/ap_966ca26e17dcf1b381226b3ddacc32efb8b820e0',
  },
  [OrderType.view]: {
    label: 'viewKindLabel',
    icon: 'assets/images/ap_6ed06f084c435e1be751672506e75d0fa0eaeebc',
  },
};
